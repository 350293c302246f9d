import type { Role } from './model';

/** True when one of the roles has the slug "sitter". */
export function checkIfSitter(roles?: readonly Role[] | null): boolean {
  return Array.isArray(roles) && roles.some((role) => role?.slug === 'sitter');
}
