/*
 * Joins the generic tagged page to the category model, giving a type and a reader under one name.
 */
import { Category } from '../../../core/models/category';
import { type TaggedPage, taggedPageRecord } from '../../../core/models/json/paginated_page';

export type PaginatedCategories = TaggedPage<'PaginatedCategories', Category>;

export const PaginatedCategories = taggedPageRecord('PaginatedCategories', Category);
