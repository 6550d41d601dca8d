/*
 * Pairs the paged list type for categories with its record, both built from the shared tagged page
 * helper under one tag.
 */
import { Category } from './category';
import { type TaggedPage, taggedPageRecord } from './json/paginated_page';

export type PaginatedCategories = TaggedPage<'PaginatedCategories', Category>;

export const PaginatedCategories = taggedPageRecord('PaginatedCategories', Category);
