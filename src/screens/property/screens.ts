// The screens of this feature by name, as its declaration (index.ts) loads them: a chunk of its own on the web.
export * from './AgentPropertyScreen';
export * from './OwnerPropertyScreen';
export * from './BusinessGridScreens';
export * from './FilterScreens';
export * from './MapScreens';
export * from './ProjectDetailScreen';
export * from './ProjectListScreen';
export * from './PropertiesHomeScreen';
export * from './PropertyListScreen';
export * from './UserPropertyListScreen';
