import type { DemoCustomer } from '../fixtures';
import { buildContractContacts, type FixtureContractContact } from '../fixtures/partners';

export type Invitation = {
  token: string;
  contactId: string;
  contractId: string;
  /** Milliseconds since the epoch. */
  expiresAt: number;
};

export type PartnersState = {
  /** Every connection between a contact and a contract; a removal takes one out. */
  contacts: FixtureContractContact[];
  invitations: Invitation[];
};

export function createPartnersState(customers: DemoCustomer[]): PartnersState {
  return { contacts: buildContractContacts(customers), invitations: [] };
}
