import { agentKind } from './kinds';
import { PropertyFrame, type PropertyLook } from './PropertyFrame';
import { usePropertyPage } from './usePropertyPage';
import { colors } from '../../app/theme';

const AGENT_LOOK: PropertyLook = {
  variant: 'agent',
  posterLine: '(Agent)',
  posterFallback: require('../../../assets/static_images/no_img/no_biz.png') as number,
  linkColour: colors.green,
  mapTitle: 'Map Location',
  cellAspect: 0.8,
};

/** A property an agent offers: its facts, the agent, the map, and the call, chat, share and bookmark. */
export function AgentPropertyScreen({ params }: { params: { propertyId: string } }) {
  const page = usePropertyPage(agentKind, params.propertyId);
  return <PropertyFrame page={page} look={AGENT_LOOK} />;
}
