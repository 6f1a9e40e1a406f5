import type { ComponentType } from 'react';

import type { RawSchema, Request, Service } from '../../types';

export type NestedListProps = {
  schema: RawSchema | undefined;
  request: Request;
  service?: Pick<Service, 'serviceDictionary'>;
  type: 'service';
};

// The records of a nested value are drawn as lists of their own, and a list draws nested values: importing
// the list here would close an import loop, so the list hands itself in when it loads.
let nestedList: ComponentType<NestedListProps> | undefined;

export function registerNestedList(component: ComponentType<NestedListProps>): void {
  nestedList = component;
}

export function nestedListComponent(): ComponentType<NestedListProps> | undefined {
  return nestedList;
}
