// What the GraphQL client and its links take from `graphql`, by the modules that hold it: the
// package's root also brings in the whole type system, the executor and the validation rules.
export { GraphQLError } from 'graphql/error/GraphQLError';
export { OperationTypeNode } from 'graphql/language/ast';
export { Kind } from 'graphql/language/kinds';
export { parse } from 'graphql/language/parser';
export { isSelectionNode } from 'graphql/language/predicates';
export { print } from 'graphql/language/printer';
export { BREAK, visit } from 'graphql/language/visitor';
