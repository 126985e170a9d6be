import { AgentPropertyScreen } from './AgentPropertyScreen';
import { OwnerPropertyScreen } from './OwnerPropertyScreen';
import { ProjectDetailScreen } from './ProjectDetailScreen';
import { UserPropertyListScreen } from './UserPropertyListScreen';

/** The screens of this feature that are built, by name; loaded when one is first shown. */
export const screens = { AgentPropertyScreen, OwnerPropertyScreen, UserPropertyListScreen, ProjectDetailScreen };
