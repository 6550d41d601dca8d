import { ApiErrorHandler } from '../exceptions/api_error_handler';
import { ApiResponseModel } from '../models/api_response_model';

/**
 * Runs one service call for a repository: its value as a success, any thrown
 * error as the failure the error handler makes of it. Never throws.
 */
export async function apiCall<T>(
  call: () => Promise<T>,
  typeName?: string,
): Promise<ApiResponseModel<T>> {
  try {
    return ApiResponseModel.success<T>(await call(), typeName);
  } catch (error) {
    return ApiResponseModel.failure<T>(ApiErrorHandler.handle(error), typeName);
  }
}
