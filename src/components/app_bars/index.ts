export { KivoPrimaryAppBar, type KivoPrimaryAppBarProps } from './kivo_primary_app_bar';
export { TOOLBAR_HEIGHT, type PreferredSizeView } from './preferred_size_view';
export { PrimaryAppBar, type PrimaryAppBarProps } from './primary_app_bar';
export { SecondaryAppBar, type SecondaryAppBarProps } from './secondary_app_bar';
