/*
 * The request, success and failure action types for loading the industry categories, derived from
 * one shared name.
 */
import { requestTypes } from '../../store/request';

const industryCategories = requestTypes('get_industry_categories');
export const GET_INDUSTRY_CATEGORIES = industryCategories.request;
export const GET_INDUSTRY_CATEGORIES_SUCCESS = industryCategories.success;
export const GET_INDUSTRY_CATEGORIES_FAILURE = industryCategories.failure;
