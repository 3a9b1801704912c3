export interface DeviceDescription {
  brand: string;
  model: string;
  osName: string;
  osVersion: string;
}
