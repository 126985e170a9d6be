import { AgentPropertyScreen } from './AgentPropertyScreen';
import { OwnerPropertyScreen } from './OwnerPropertyScreen';
import { BuilderListScreen, PropertyAgentListScreen } from './BusinessGridScreens';
import { BedroomPicker, ProjectFilterScreen, PropertyFilterScreen } from './FilterScreens';
import { ProjectMapScreen, PropertyMapScreen } from './MapScreens';
import { ProjectDetailScreen } from './ProjectDetailScreen';
import { ProjectListScreen } from './ProjectListScreen';
import { PropertiesHomeScreen } from './PropertiesHomeScreen';
import { PropertyListScreen } from './PropertyListScreen';
import { UserPropertyListScreen } from './UserPropertyListScreen';

/** The screens of this feature that are built, by name; loaded when one is first shown. */
export const screens = {
  AgentPropertyScreen,
  OwnerPropertyScreen,
  UserPropertyListScreen,
  ProjectDetailScreen,
  PropertiesHomeScreen,
  PropertyListScreen,
  ProjectListScreen,
  PropertyFilterScreen,
  ProjectFilterScreen,
  BedroomPicker,
  PropertyMapScreen,
  ProjectMapScreen,
  PropertyAgentListScreen,
  BuilderListScreen,
};
