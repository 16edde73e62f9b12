/** The runtime permissions a voice room needs. Each request answers whether the permission is granted. */
export interface PermissionsPort {
  requestMicrophone(): Promise<boolean>;
  requestNotification(): Promise<boolean>;
}
