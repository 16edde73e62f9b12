// The address rule lives with the platform adapters, which fetch assets too; views and holders import it here.
export { assetUrl } from '../../platform/asset-url';
