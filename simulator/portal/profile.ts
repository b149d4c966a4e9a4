/*
 * Maps a demo customer onto the nested JSON shape of the portal's profile answer, without changing
 * the customer.
 */
import type { DemoCustomer } from '../fixtures';

/** The portal's user profile of a contact, with its connections in the portal's order. */
export function userProfile(customer: DemoCustomer) {
  // One entry is built per connection, in the order the customer holds them, and each repeats the
  // customer's single account number. `isConnectedToPrivateAccount` falls back to true only when
  // unset; an explicit false is kept.
  return {
    id: customer.contactId,
    governmentid: customer.idNumber,
    firstName: customer.firstName,
    lastName: customer.lastName,
    email: customer.email,
    phonePrefix: customer.phonePrefix,
    phoneNumber: customer.phoneNumber,
    isAccountOwner: customer.isAccountOwner,
    verificationStatus: customer.verificationStatus,
    isConnectedToPrivateAccount: customer.isConnectedToPrivateAccount ?? true,
    connectionBetweenContactAndContract: customer.connections.map((connection) => ({
      contract: {
        id: connection.contractId,
        site: { fullAddress: connection.address, isSmart: connection.isSmart },
        stateCode: connection.stateCode,
        // a number in the portal's answers
        contractAccNumberInKavrel: Number(connection.contractAccNumberInKavrel),
        isMatam: connection.isMatam,
      },
      account: { accountNumber: customer.accountNumber },
      partConnectionCode: connection.partConnectionCode,
      defaultContractBit: false,
    })),
  };
}
