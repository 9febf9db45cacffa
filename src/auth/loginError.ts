import { LOGIN_ERROR_TYPES } from '../services/enums';
import type { LoginError } from '../store/loginData';

/** A wrong password is told by the dialog, not by the error line. */
export function opensPasswordDialog(error: LoginError): boolean {
  return error === LOGIN_ERROR_TYPES.PASSWORD;
}

/** The text of the error line: a failure's message or the server's own error; nothing otherwise. */
export function errorLineText(error: LoginError): string {
  return typeof error === 'string' && !opensPasswordDialog(error) ? error : '';
}
