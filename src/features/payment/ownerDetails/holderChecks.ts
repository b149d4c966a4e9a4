/*
 * Turns a holder's name and ID into one error text per field, where an empty string means that the
 * field passed; hasHolderErrors reads the result by the same convention.
 */
import { is_israeli_id_number } from '@/core/utils';

export interface HolderErrors {
  id: string;
  ownerName: string;
}

export interface HolderErrorTexts {
  emptyOwnerNameError: string;
  idLengthError: string;
  notIsraeliIdError: string;
}

export const noHolderErrors: HolderErrors = { id: '', ownerName: '' };

/** The holder's name and national ID, judged each on its own. */
export function checkHolder(name: string, id: string, texts: HolderErrorTexts): HolderErrors {
  // An empty ID gets the length text and is not put to the ID check.
  return {
    ownerName: name.length < 3 ? texts.emptyOwnerNameError : '',
    id: id === '' ? texts.idLengthError : is_israeli_id_number(id) ? '' : texts.notIsraeliIdError,
  };
}

export const hasHolderErrors = (errors: HolderErrors) =>
  errors.id !== '' || errors.ownerName !== '';
