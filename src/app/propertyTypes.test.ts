/*
 * Checks how type codes become names and choices, with a code outside the table falling back to
 * the plot's row.
 */
import { PROPERTY_TYPES, propertyTypeChoices, propertyTypeName, type PropertyTypeSpelling } from './propertyTypes';

/**
 * Taken from a table row, so a spelling added there is tested here too.
 */
const SPELLINGS = Object.keys(PROPERTY_TYPES['0']) as PropertyTypeSpelling[];

describe('the property type names', () => {
  // "toString" and "__proto__" exist on every plain object, so they show that a code is matched
  // against the list of codes.
  it.each([undefined, '', '3', '4', '-1', ' 0', 'toString', '__proto__'])('code %j reads as a plot in every spelling', (code) => {
    for (const spelling of SPELLINGS) expect(propertyTypeName(code, spelling)).toBe(PROPERTY_TYPES['3'][spelling]);
  });

  it('gives the choices in code order, or of the codes asked for', () => {
    // The project filter lists "Flat / Condo" where a project's page writes "Flats / Condo".
    expect(propertyTypeChoices('projectFilter')).toEqual([
      { id: '0', name: 'Flat / Condo' },
      { id: '1', name: 'House / Villa' },
      { id: '2', name: 'Commercial' },
      { id: '3', name: 'Plots' },
    ]);
    expect(propertyTypeChoices('posted', ['0', '1'])).toEqual([{ id: '0', name: 'Flat / Condo' }, { id: '1', name: 'House / Villa' }]);
  });
});
