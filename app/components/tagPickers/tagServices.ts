// The category and label services the picker sheets read and write through. A shared component
// does not import the database: app/setup.ts installs the services here.
/** "Event" or "Note": the kind of a category or label. */
export type TagKind = 'Event' | 'Note';

/** A stored category or label as the services hand it out. */
export interface TagRecord {
  _id: unknown;
  name: string;
  type?: string;
}

export interface TagServices {
  showCategories(type: TagKind): Promise<TagRecord[]>;
  createCategory(name: string, type: TagKind): Promise<TagRecord | null>;
  showLabels(search: string, type: TagKind): Promise<TagRecord[]>;
  createLabel(name: string, type: TagKind): Promise<TagRecord | null | undefined>;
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
