/*
 * Posts a password change for one user id, or runs recovery in two steps: request with an email,
 * then reset with that email, a code and the new password.
 */
import { apiUrls, type Id } from '@/core/apiUrls';
import { api } from '@/core/http';

/**
 * Both new-password fields go out as given; they are not compared here.
 */
export const changePassword = (
  userId: Id,
  values: { currentPassword: string; password: string; passwordConfirm: string },
  token: string,
) =>
  api.post(apiUrls.user.password(userId), {
    token,
    json: {
      current_password: values.currentPassword,
      new_password: values.password,
      new_password_confirmation: values.passwordConfirm,
    },
  });

/** Recovery and reset go without Authorization. */
export const requestPasswordCode = (email: string) => api.post(apiUrls.password.forgotPassword, { json: { email } });

/**
 * The pieces of `code` are joined in array order with no separator: ['4', '0', '7'] is sent as
 * `token` "407".
 */
export const resetPassword = (values: { code: string[]; email: string; password: string }) =>
  api.post(apiUrls.password.resetPassword, {
    json: { email: values.email, token: values.code.join(''), password: values.password },
  });
