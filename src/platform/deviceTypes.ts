/**
 * What both the phone and the browser report about themselves.
 */
export type DeviceFacts = {
  manufacturer: string;
  model: string;
  name: string;
  osVersion: string;
};
