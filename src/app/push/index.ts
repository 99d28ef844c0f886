export { PermissionProvider, type PermissionProviderProps } from './PermissionProvider';
