// The category and label services the picker sheets read and write through. A shared component
// does not import the database: app/setup.ts installs the services here.
import type { CategoryRecord, GroupType, LabelRecord } from '../../database/types';

export interface TagServices {
  showCategories(type: GroupType): Promise<CategoryRecord[]>;
  createCategory(name: string, type: GroupType): Promise<CategoryRecord | null>;
  showLabels(search: string, type: GroupType): Promise<LabelRecord[]>;
  createLabel(name: string, type: GroupType): Promise<LabelRecord | null | undefined>;
}

const missing = (): Promise<never> => Promise.reject(new Error('The category and label services are not installed'));

let services: TagServices = {
  showCategories: missing,
  createCategory: missing,
  showLabels: missing,
  createLabel: missing,
};

export function installTagServices(next: TagServices): void {
  services = next;
}

export function tagServices(): TagServices {
  return services;
}
