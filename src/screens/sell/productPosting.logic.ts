/**
 * Rules and texts of the user's own second-hand products and the inquiries of a posting:
 * the form checks, the fields of the product request, the card and summary lines. Pure:
 * values come in as typed or as the back end sent them (absent as undefined).
 */
import type { AddUserProductForm } from '../../api/CampaignService';
import { amountText, isolate } from '../../app/bidi';
import { propertyTypeName } from '../../app/propertyTypes';
import { newestById } from '../../app/writeReply';
import type { PostedProductItem } from '../../models/listings';

/** The warranty choices of the product forms, in the order the drop-down lists them. */
export const WARRANTY_OPTIONS = ['No warranty', 'Not applicable', 'Warranty is over', 'In warranty'] as const;
export const DEFAULT_WARRANTY = WARRANTY_OPTIONS[0];

/** What the user typed and chose in a product form. A choice is a shown name and a sent id. */
export interface ProductFormValues {
  title: string;
  model: string;
  year: string;
  price: string;
  description: string;
  warranty: string;
  brandId: string;
  brandName: string;
  cityId: string;
  cityName: string;
  landmarkId: string;
  landmarkName: string;
}

export const emptyProductForm = (): ProductFormValues => ({
  title: '',
  model: '',
  year: '',
  price: '',
  description: '',
  warranty: DEFAULT_WARRANTY,
  brandId: '',
  brandName: '',
  cityId: '',
  cityName: '',
  landmarkId: '',
  landmarkName: '',
});

/** The three category levels a product is filed under; the third may be empty. */
export interface ProductCategories {
  mainCatName: string;
  mainCatId: string;
  subCatName: string;
  subCatId: string;
  supSubCatName: string;
  supSubCatId: string;
}

export type ProductField = 'title' | 'price' | 'warranty' | 'description';
export type ProductFormErrors = Partial<Record<ProductField, string>>;

/** The checks of a product form: the title's least length and its message differ between the forms. */
export interface ProductChecks {
  titleMin: number;
  titleMessage: string;
  /** The add form asks for a warranty; the edit form sends the stored one as it is, an empty one too. */
  warranty: boolean;
}

export const ADD_CHECKS: ProductChecks = { titleMin: 8, titleMessage: 'Enter min 8 characters title', warranty: true };
export const EDIT_CHECKS: ProductChecks = { titleMin: 10, titleMessage: 'Eenter min 10 characters product title', warranty: false };

/**
 * The messages under the fields that fail. Lengths are counted as typed, in UTF-16 units,
 * nothing trimmed; the price is only required, never tested for digits.
 */
export function productFormErrors(values: ProductFormValues, checks: ProductChecks): ProductFormErrors {
  const errors: ProductFormErrors = {};
  if (values.title.length < checks.titleMin) errors.title = checks.titleMessage;
  if (values.price === '') errors.price = 'Enter selling price';
  if (checks.warranty && values.warranty === '') errors.warranty = 'Select warranty';
  if (values.description.length < 10) errors.description = 'Write min 10 characters proper description';
  return errors;
}

export const hasErrors = (errors: ProductFormErrors) => Object.keys(errors).length > 0;

/** The fifteen fields of the product request: a new product with `upd` empty, an edit with its id. */
export function productRequest(
  who: { userId: string; countryId: string },
  categories: Pick<ProductCategories, 'mainCatId' | 'subCatId' | 'supSubCatId'>,
  values: ProductFormValues,
  upd: string,
): AddUserProductForm {
  return {
    userId: who.userId,
    mainCatId: categories.mainCatId,
    subCatId: categories.subCatId,
    supSubCatId: categories.supSubCatId,
    name: values.title,
    model: values.model,
    year: values.year,
    brand: values.brandId,
    warranty: values.warranty,
    mrp: values.price,
    description: values.description,
    countryId: who.countryId,
    cityId: values.cityId,
    areaId: values.landmarkId,
    upd,
  };
}

/** The categories joined as the forms show them, also when the last level is empty. */
export function categoryLine(mainCatName: string, subCatName: string, supSubCatName: string): string {
  return `${isolate(mainCatName)}  >  ${isolate(subCatName)}  >  ${isolate(supSubCatName)}`;
}

/** A box of a form shows its prompt until something is chosen (by id). */
export const boxText = (id: string, name: string, prompt: string) => (id === '' ? prompt : name);

// ---- Cards of the posted list

export const cardPrice = (currency: string | undefined, price: string | undefined) => amountText(currency, price, ' ');
export const removeQuestion = (name: string | undefined) => `Really want to remove ${isolate(name)} ?`;

// ---- Inquiries

/** The age of an inquiry as the back end counts it in days ("0" is today); no singular form. */
export function inquiryAgeLine(days: string | undefined): string {
  return days === '0' ? 'Inquired - Today' : `Inquired - ${isolate(days)} days ago`;
}

/** The price of a posting's summary: the saved currency directly followed by the price. */
export const summaryPrice = (currency: string | undefined, price: string | undefined) => amountText(currency, price);

/** The rooms of a property summary: "0" is one room and kitchen. */
export const roomsText = (beds: string | undefined) => (beds === '0' ? '1 RK' : `${isolate(beds)} BHK`);

/** Shops ("2") and plots ("3") have no rooms line. */
export const showsRooms = (propertyType: string | undefined) => propertyType !== '2' && propertyType !== '3';

/** The type of an inquired-about property, spelt as the poster's own properties have it. */
export const propertyKindTag = (propertyType: string | undefined) => propertyTypeName(propertyType, 'posted');

export const areaText = (area: string | undefined) => `${isolate(area)} sq.ft`;

/** Pictures are sent one per request, the first `limit` of the list only. */
export const picturesToSend = <T>(pictures: readonly T[], limit: number): T[] => pictures.slice(0, limit);

/**
 * The id of the posted product that matches what was sent, when a lost reply hides whether
 * it was stored: the newest row of the same title, model and price.
 */
export function postedProductId(rows: readonly PostedProductItem[], sent: Pick<AddUserProductForm, 'name' | 'model' | 'mrp'>): string | undefined {
  const same = (a: string | undefined, b: string) => (a ?? '').trim() === b.trim();
  const matches = rows.filter((row) => same(row.name, sent.name) && same(row.model, sent.model) && same(row.mrp, sent.mrp) && (row.pid ?? '').trim() !== '');
  return newestById(matches, (row) => row.pid)?.pid?.trim();
}

/** The fields of a product record that an update sets and a read-back compares. */
export const productReadBackFields = (record: {
  name?: string; model?: string; year?: string; brand?: string; warranty?: string; mrp?: string; description?: string; City_id?: string; Area_id?: string;
}) => ({
  name: record.name, model: record.model, year: record.year, brand: record.brand, warranty: record.warranty,
  mrp: record.mrp, description: record.description, cityId: record.City_id, areaId: record.Area_id,
});

/** The same fields as an update sent them. */
export const sentProductReadBackFields = (sent: AddUserProductForm) => ({
  name: sent.name, model: sent.model, year: sent.year, brand: sent.brand, warranty: sent.warranty,
  mrp: sent.mrp, description: sent.description, cityId: sent.cityId, areaId: sent.areaId,
});
