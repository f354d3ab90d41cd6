import { gql } from 'graphql-tag';
import type { TypedDocumentNode } from '@apollo/client';
import { built } from './selections';
import type { CategoryRecord, NamedRef, PriceRange } from './types';

// The category documents. The selection is the caller's constant text; ids and the language
// code always travel as variables.

export type CategoryView = 'filter' | 'all';

/** The categories in the server's order; view "all" unless given. */
export function Categories(lang_code: string, fields: string, view: CategoryView = 'all') {
  return built<{ categories: (CategoryRecord | null)[] | null }, { lang_code: string; view: CategoryView }>(
    `query ($lang_code: String, $view: String) { categories(lang_code: $lang_code, view: $view) { ${fields} } }`,
    'categories',
    fields,
    { lang_code, view },
  );
}

/** One category with the caller's fields. */
export function CategoriesWhere(fields: string, id: string) {
  return built<{ category: CategoryRecord | null }, { id: string }>(
    `query ($id: ID!) { category(id: $id) { ${fields} } }`,
    'category',
    fields,
    { id },
  );
}

export const PRICE_RANGE: TypedDocumentNode<{ getPriceRang: PriceRange | null }, { category: string }> = gql`
  query ($category: ID!) {
    getPriceRang(category: $category) {
      min
      max
      minWeekly
      maxWeekly
      minMonthly
      maxMonthly
    }
  }
`;

/** The lowest and highest unit prices of a category's vehicles, without VAT. */
export function getPriceRang(categoryId: string) {
  return { query: PRICE_RANGE, variables: { category: categoryId } };
}

/** The makes of a category. */
export function Brands(categoryId: string, fields: string) {
  return built<{ brands: (NamedRef | null)[] | null }, { category: string }>(
    `query ($category: ID) { brands(where: { category: $category }) { ${fields} } }`,
    'brands',
    fields,
    { category: categoryId },
  );
}

/** The models of a make. */
export function Models(brandId: string, fields: string) {
  return built<{ models: (NamedRef | null)[] | null }, { brand: string }>(
    `query ($brand: ID) { models(where: { brand: $brand }) { ${fields} } }`,
    'models',
    fields,
    { brand: brandId },
  );
}

/** The home grid's selection. */
export const HOME_CATEGORY_FIELDS =
  'id name image booking_type order active icon is_new sub_category_type is_custom_title_exist';

/** The filter's selection of one category. */
export const FILTER_CATEGORY_FIELDS = `id filter_duration { label value } sub_category_type brand_label model_label trim_label booking_type
  attributes { id order name type image options { id name } }`;

/** The listing forms' selection of one category. */
export const LISTING_CATEGORY_FIELDS = `id is_custom_title_exist sub_category_type brand_label model_label trim_label
  attributes { id name alias order is_requried page type image options { id name } }`;
