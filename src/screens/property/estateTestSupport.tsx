import type { ScreenName } from '../../app/navigation/params';
import { registerScreen } from '../../app/navigation/registry';
import { AppText } from '../../app/ui';

/**
 * Stands in for the pages the browsing tests open but do not look into: each shows its
 * label and the params it was opened with ("null" for none), e.g. `agent {"propertyId":"7"}`.
 */
export function probeScreens(probes: Partial<Record<ScreenName, string>>) {
  for (const [name, label] of Object.entries(probes) as [ScreenName, string][]) {
    const Probe = ({ params }: { params: unknown }) => <AppText>{`${label} ${JSON.stringify(params ?? null)}`}</AppText>;
    Probe.displayName = `Probe(${name})`;
    registerScreen(name, Probe);
  }
}
