/** The snackbar's texts when a state holds no message of its own. */
export const defaultSuccessText = 'Success!';
export const defaultErrorText = 'Oops, something went wrong.';
