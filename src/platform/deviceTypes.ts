export type DeviceFacts = {
  manufacturer: string;
  model: string;
  name: string;
  os: string;
  osVersion: string;
};
