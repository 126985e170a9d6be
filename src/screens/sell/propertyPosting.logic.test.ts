import { cardRoomsText, editFormOf, kindLabel } from './propertyPosting.logic';

describe('the posted property card', () => {
  it.each([
    ['0', '1 RK'],
    ['11', '11+ BHK'],
    ['4', '4 BHK'],
    ['', undefined],
    [undefined, undefined],
  ])('rooms %p read %p', (bedrooms, text) => expect(cardRoomsText(bedrooms)).toBe(text));

  it.each([
    ['0', 'Flat / Condo', 'EditFlatHouseScreen'],
    ['1', 'House / Villa', 'EditFlatHouseScreen'],
    ['2', 'Shop / Office', 'EditShopOfficeScreen'],
    ['3', 'Plot / land', 'EditPlotScreen'],
    ['9', 'Plot / land', 'EditPlotScreen'],
  ])('type %p is %p and edits with %p', (type, label, form) => {
    expect(kindLabel(type)).toBe(label);
    expect(editFormOf(type)).toBe(form);
  });
});
