// Where the package and transfer editors stand in the pricing step.

export type { PackageEditorHandle, TransferEditorHandle } from './editorHandles';

export { default as PackageEditorSlot } from './PackageEditor';
export { default as TransferEditorSlot } from './Transfer';
