import type { DocumentNode } from 'graphql';
import { Kind } from 'graphql/language/kinds';
import { parse } from 'graphql/language/parser';

/**
 * One query with one root field, the selection being the caller's own constant text. A
 * selection that closes the field to add fields or operations of its own is refused.
 */
export function singleFieldQuery(operation: string, field: string, fields: string): DocumentNode {
  if (!fields.trim()) throw new Error(`Invalid selection for ${field}`);
  const document = parse(operation);
  const [definition, ...rest] = document.definitions;
  const ok =
    rest.length === 0 &&
    definition.kind === Kind.OPERATION_DEFINITION &&
    definition.selectionSet.selections.length === 1 &&
    definition.selectionSet.selections[0].kind === Kind.FIELD &&
    definition.selectionSet.selections[0].name.value === field;
  if (!ok) throw new Error(`Invalid selection for ${field}`);
  return document;
}
