/*
 * Answers the requests that list, show, add, update and delete delivery addresses. A user's list
 * is made the first time the list or add handler asks for it, while detail, update and delete
 * search by address id across the lists made so far. All state sits in the closure of one
 * cartSample call, so another call starts afresh.
 */
import { CampaignPaths } from '../../src/api/CampaignService';
import type { AddressItem } from '../../src/models/account';
import { addressItem, addressListReply } from '../builders/account';
import { addressDetailsReply } from '../builders/cart';
import type { Handler } from '../fakeBackend';
import { idCounter, ok, refused } from './services/seed';

// The cart itself, placing orders and the order numbers live in the shared shopping sample
// (testing/sample/services/shopping.ts). This module adds the saved delivery addresses the
// checkout picks from: two for every user to start with, changed in memory.

const seedAddresses = (): AddressItem[] => [
  addressItem({ name: 'Asha Rao', mobile: '9876543210', type: '0', Address: '12, Hill Road, near the church', locality: 'Bandra West', pincode: '400050', city: 'Mumbai', state: 'Maharashtra', country: 'India' }),
  addressItem({ name: 'Asha Rao', mobile: '9876543210', type: '1', Address: 'Office 4B, Trade Centre', locality: 'BKC', pincode: '400051', city: 'Mumbai', state: 'Maharashtra', country: 'India' }),
];

export function cartSample(): Record<string, Handler> {
  const byUser = new Map<string, AddressItem[]>();
  const nextId = idCounter(40);
  // Returns the stored array itself, not a copy, so the add handler's push changes what later
  // requests see. Requests without a user id share one list.
  const addressesOf = (userId: string | undefined) => {
    const key = userId ?? '';
    let list = byUser.get(key);
    if (!list) {
      // The ids come from the one counter all users share, because find looks an address up by id
      // alone.
      list = seedAddresses().map((a) => ({ ...a, id: nextId() }));
      byUser.set(key, list);
    }
    return list;
  };
  // Hands back the list along with the address, since deleting has to splice the array that holds
  // it.
  const find = (id: string | undefined) => {
    for (const list of byUser.values()) {
      const found = list.find((a) => a.id === id);
      if (found) return { list, found };
    }
    return undefined;
  };

  return {
    [CampaignPaths.getUserAddresses]: (form) => addressListReply(addressesOf(form.user_id)),
    [CampaignPaths.getAddressDetail]: (form) => {
      const hit = find(form.address_id);
      // An unknown id is not refused: it gets the first seed address under the id asked for.
      return addressDetailsReply(hit ? hit.found : { ...seedAddresses()[0], id: form.address_id });
    },
    [CampaignPaths.addUserAddresses]: (form) => {
      if (!(form.name ?? '').trim() || !(form.mobile ?? '').trim()) return refused('Please enter the name and mobile number');
      const fields: Omit<AddressItem, 'id'> = {
        name: form.name,
        mobile: form.mobile,
        type: form.type,
        Address: form.address,
        locality: form.locality,
        pincode: form.pincode,
        city: form.city,
        state: form.state,
        country: form.country,
      };
      if (form.upd_id) {
        const hit = find(form.upd_id);
        if (!hit) return refused('Address not found');
        // Changes the stored object in place, so it keeps its id and its position in the list. A
        // field the form leaves out is overwritten with undefined.
        Object.assign(hit.found, fields);
        return ok('Address updated');
      }
      addressesOf(form.user_id).push({ id: nextId(), ...fields });
      return ok('Address added');
    },
    [CampaignPaths.deleteUserAddress]: (form) => {
      const hit = find(form.add_id);
      if (!hit) return refused('Address not found');
      hit.list.splice(hit.list.indexOf(hit.found), 1);
      return ok('Address deleted');
    },
  };
}
