import { BusinessService } from '../api/BusinessService';
import { useLoad } from './hooks';
import { useOpenedFromAddress } from './navigation/back';

const biz = new BusinessService();

/**
 * The name of a business as a page of its lists shows it: the name its opener read, or, for a
 * page opened from an address (whose name is only what the address said), the name the back
 * end gives for the id, empty until it comes or when it cannot be read.
 */
export function useBusinessName(bizId: string, given: string): string {
  const fromAddress = useOpenedFromAddress();
  const read = useLoad(
    () => (fromAddress ? biz.getBizInfoFront(bizId).then((reply) => (reply.error ? '' : (reply.message?.Name ?? ''))) : Promise.resolve(given)),
    [bizId, fromAddress],
    () => false,
  );
  if (!fromAddress) return given;
  return read.state === 'ready' ? (read.value ?? '') : '';
}
