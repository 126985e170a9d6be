import { useState } from 'react';
import { CampaignService } from '../api/CampaignService';
import { useLoad } from './hooks';
import { usePicker } from './pickers';

const campaign = new CampaignService();

/** Both the empty text and "0" mean that no address is chosen. */
export const hasAddress = (addressId: string) => addressId !== '' && addressId !== '0';

export const addressTag = (type: string | undefined) => (type === '0' ? 'Home' : 'Work');

/** City, state and country on one line; an empty part keeps both separators. */
export const addressPlace = (city?: string, state?: string, country?: string) => `${city ?? ''}, ${state ?? ''}, ${country ?? ''}`;

/**
 * The delivery address a page has chosen from the saved addresses, loaded whole. `choose`
 * (from the "Select Delivery Address" prompt) and `change` open the address list; going
 * back from it without a pick leaves no address.
 */
export function useChosenAddress() {
  const [addressId, setAddressId] = useState('');
  const address = useLoad(
    () => (hasAddress(addressId) ? campaign.getAddressDetail(addressId) : Promise.resolve(undefined)),
    [addressId],
    () => false,
  );
  /** Opens the address list for picking (once at a time); going back without a pick leaves no address. */
  const addressPick = usePicker();
  async function chooseAddress(fromPrompt: boolean) {
    const closed = await addressPick.open('ShippingAddressesScreen', { deliveryChoice: 'yes' });
    if (!closed) return;
    const picked = closed.value;
    if (typeof picked === 'string' && picked !== '') {
      // The same address picked again is fetched again (its last fetch may have failed).
      if (picked === addressId) address.reload();
      else setAddressId(picked);
    } else setAddressId(fromPrompt ? '0' : '');
  }

  return {
    id: addressId,
    chosen: hasAddress(addressId),
    state: address.state,
    value: address.value?.message,
    retry: address.reload,
    choose: () => void chooseAddress(true),
    change: () => void chooseAddress(false),
  };
}

export type ChosenAddress = ReturnType<typeof useChosenAddress>;
