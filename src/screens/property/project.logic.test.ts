/*
 * Checks how the raw strings of a project and its unit plans become what a reader sees: title,
 * facts, certificate, unit card, share and map address. Most cases are table rows that hand
 * literal strings to one function and compare the result with exact text, blanks included. Nothing
 * is shared between cases but constant inputs, so they may run in any order.
 */
import {
  areaRange,
  certificateLine,
  projectFactCells,
  projectMapAddress,
  projectPriceTitle,
  projectRooms,
  projectShare,
  projectTypeLabel,
  unitCardLabels,
  type UnitFacts,
} from './property.logic';

// Flag "1" hides both prices. Otherwise equal ends shrink to one price, while an empty upper end
// still counts as different and leaves "$ 10 - ".
describe('the project title', () => {
  it.each([
    ['1', '₹', '35 L', '60 L', 'Price on request'],
    ['0', '₹', '35 L', '35 L', '₹ 35 L'],
    ['0', '₹', '35 L', '60 L', '₹ 35 L - 60 L'],
    [undefined, '$', '10', '', '$ 10 - '],
  ])('flag %j, %s %s to %s: %j', (flag, currency, min, max, title) => {
    expect(projectPriceTitle(flag, currency, min, max)).toBe(title);
  });
});

describe('the facts block', () => {
  // Only types "0" and "1" list their rooms. For "2" the codes 2 and 3 are ignored, and an empty
  // list gives the same " - ".
  it.each([
    ['0', ['2', '3'], '2, 3 BHK'],
    ['1', ['4'], '4 BHK'],
    ['2', ['2', '3'], ' - '],
    ['3', ['2'], ' - '],
    ['0', [], ' - '],
  ])('rooms of type %s with %j: %j', (type, bhk, rooms) => {
    expect(projectRooms(type, bhk)).toBe(rooms);
  });

  it.each([
    ['0', 'Flats / Condo'],
    ['1', 'House / Villa'],
    ['2', 'Commercial'],
    ['7', 'Plots'],
  ])('type %s reads %s', (code, label) => expect(projectTypeLabel(code)).toBe(label));

  it.each([
    ['950', '950', '950 sq.ft'],
    ['950', '1450', '950 - 1450 sq.ft'],
  ])('area %s to %s: %s', (min, max, text) => expect(areaRange(min, max)).toBe(text));

  // Rows and cells are compared in order, by label and value alone. An empty status reads "Ready
  // to move", and equal area ends give the single "9 sq.ft".
  it('has three rows of two cells with their labels', () => {
    const cells = projectFactCells({ Project_type: '0', Project_status: '', Bhk: ['2'], Sq_min: '9', Sq_max: '9', Total_units: '240', Possession: 'Dec 2026' });
    expect(cells.map((row) => row.map((cell) => [cell.label, cell.value]))).toEqual([
      [['Rooms', '2 BHK'], ["Unit's Area", '9 sq.ft']],
      [['Project Type', 'Flats / Condo'], ['Status', 'Ready to move']],
      [['Total Units', '240'], ['Possesion', 'Dec 2026']],
    ]);
    // Index [1][1] is the status cell, second in the second row. The type, areas and units are
    // left out here, so the function has to cope with missing facts.
    expect(projectFactCells({ Project_status: '0', Bhk: [] })[1][1].value).toBe('Under construction');
  });
});

// The two blanks ending each label are part of the expected text. Without a number there is no
// line at all, whatever the country.
describe('the certificate line', () => {
  it.each([
    ['India', 'P521', { label: 'RERA  ', number: 'P521' }],
    ['Canada', 'P521', { label: 'Approved  ', number: 'P521' }],
    ['India', '', undefined],
    ['India', undefined, undefined],
  ])('%s with %j', (country, number, line) => expect(certificateLine(country, number)).toEqual(line));
});

describe('the unit card labels', () => {
  // The spread comes last, so a table row names only the fields that differ from this ordinary
  // two-bedroom flat.
  const unit = (o: UnitFacts): UnitFacts => ({ Bedrooms: '2', Bathrooms: '2', Balconies: '1', Unit_area: '950', Similar_units: '24', UBest_view: '0', Unit_price: '65 L', Project_type_id: '0', ...o });
  it.each([
    [{ Bedrooms: '0' }, { rooms: '1 RK', bed: '0 Bed' }],
    [{ Bedrooms: '11' }, { rooms: '11+ BHK', bed: '11 Bed' }],
    [{ Bedrooms: '3' }, { rooms: '3 BHK', bed: '3 Bed' }],
    [{ Bedrooms: '' }, { rooms: undefined, bed: undefined, area: '950 Sq.ft', units: '24 Units' }],
    [{ Bathrooms: '0' }, { bath: 'Common bath' }],
    [{ Bathrooms: '6' }, { bath: ' 5+ Bath' }],
    [{ Bathrooms: '' }, { bath: undefined }],
    [{ Balconies: '6' }, { balcony: ' 5+ Bal' }],
    [{ Balconies: '0' }, { balcony: '0 Bal' }],
    [{ UBest_view: '1' }, { view: 'Road view' }],
    [{ UBest_view: '2' }, { view: 'Sunset view' }],
    [{ UBest_view: '' }, { view: 'Sunrise view' }],
    [{ UBest_view: '9' }, { view: 'Sunrise view' }],
    [{ Project_type_id: '3', UBest_view: '0' }, { view: undefined }],
  ])('%j', (fields, labels) => {
    // Only the labels named in the row are compared; the other labels of the card may change
    // without failing it.
    expect(unitCardLabels(unit(fields), '0', '₹')).toMatchObject(labels);
  });

  it.each([
    ['0', '₹ 65 L'],
    ['1', 'Price on request'],
  ])('the price with the flag %s: %s', (flag, price) => {
    expect(unitCardLabels(unit({}), flag, '₹').price).toBe(price);
  });
});

describe('the project share', () => {
  const settings = { siteUrl: 'https://quarno.example/', androidStoreUrl: 'https://play.example/q', iosStoreUrl: 'https://apps.example/q' };

  // Characters are dropped before the rest is escaped: "A.B & C#" becomes "A.B&C#", then
  // "A.B%26C%23". The id is escaped as well, "6&1" giving "6%261".
  it('drops blanks, commas and "/" from the name, keeps dots and escapes "&" and "#"', () => {
    expect(projectShare('610', 'Green Park, Phase 1/2', settings).link).toBe('https://quarno.example/main/pgproject/call=610&qrnproject=GreenParkPhase12');
    expect(projectShare('6&1', 'A.B & C#', settings).link).toBe('https://quarno.example/main/pgproject/call=6%261&qrnproject=A.B%26C%23');
  });

  it('writes the text line by line with the subject, file and stand-by picture', () => {
    const content = projectShare('610', 'Harbour Heights', settings);
    expect(content.text.split('\n')).toEqual([
      'Project Detail:',
      'Harbour Heights',
      'https://quarno.example/main/pgproject/call=610&qrnproject=HarbourHeights',
      '',
      'This project looks interesting, check it out.',
      'I found it on Quarno',
      '',
      'Download below app then open above link',
      'https://play.example/q',
      '',
      'iOS App',
      'https://apps.example/q',
    ]);
    expect(content).toMatchObject({ subject: 'Interesting building project on Quarno', fileName: 'quarno-proj.png', fallback: 'property' });
  });
});

// Outer blanks go from both coordinates, which are joined by ", " and escaped together, so an "&"
// inside one cannot start a new query parameter. The base may end in "/" or not; a "javascript:"
// base gives no address.
describe('the map search address', () => {
  it.each([
    ['https://maps.example/', ' 23.02 ', ' 72.57', 'https://maps.example/maps/search/?api=1&query=23.02%2C%2072.57'],
    ['https://maps.example', '1', '2&x=3', 'https://maps.example/maps/search/?api=1&query=1%2C%202%26x%3D3'],
    ['javascript:alert(1)//', '1', '2', undefined],
  ])('%s with %j, %j', (base, lat, long, address) => expect(projectMapAddress(base, lat, long)).toBe(address));
});
