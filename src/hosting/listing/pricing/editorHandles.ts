import type { PackageItem, TransferItem } from './step4Data';

// How the pricing step reads its package and transfer editors at submit; a leaf module, so the
// editors and the slots that place them never import each other.

type ReadCheck = { success: boolean; index: unknown[] };

export type PackageEditorHandle = { getPackageData(): { package_error: ReadCheck; package_data: PackageItem[] } };
export type TransferEditorHandle = { getTransferData(): { transfer_error: ReadCheck; transfer_data: TransferItem[] } };
