/** Container token under which the composition root registers the device facts. */
export const VIRELO_DEVICE_INFO_TOKEN = 'IVireloDeviceInfo';
