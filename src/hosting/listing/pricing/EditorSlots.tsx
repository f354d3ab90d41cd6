import type { PackageItem, TransferItem } from './pricingModel';

// Where the package and transfer editors stand in the pricing step, and how the step reads them
// at submit.

type ReadCheck = { success: boolean; index: unknown[] };

export type PackageEditorHandle = { getPackageData(): { package_error: ReadCheck; package_data: PackageItem[] } };
export type TransferEditorHandle = { getTransferData(): { transfer_error: ReadCheck; transfer_data: TransferItem[] } };

export { default as PackageEditorSlot } from './PackageEditor';
export { default as TransferEditorSlot } from './Transfer';
