import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { PackageOffer, TransferOffer } from '../../../discovery/types';
import { testProperties } from '../../../ui';
import { packageItem, transferItem, type PackageItem, type TransferItem } from './pricingModel';

// Where the package and transfer editors stand in the pricing step, and how the step reads them
// at submit. Until the editors are in, each slot hands back the list it was given, as stored.

type ReadCheck = { success: boolean; index: unknown[] };

export type PackageEditorHandle = { getPackageData(): { package_error: ReadCheck; package_data: PackageItem[] } };
export type TransferEditorHandle = { getTransferData(): { transfer_error: ReadCheck; transfer_data: TransferItem[] } };

export const PackageEditorSlot = forwardRef<PackageEditorHandle, { package: (PackageOffer | null)[] }>(function PackageEditorSlot(props, ref) {
  // The editor copies its input once, on first display.
  const kept = useRef(props.package);
  useImperativeHandle(ref, () => ({
    getPackageData: () => ({
      package_error: { success: true, index: [] },
      package_data: kept.current.map(packageItem).filter((p): p is PackageItem => p !== null),
    }),
  }));
  return <View style={styles.slot} {...testProperties('pricing-package-editor')} />;
});

export const TransferEditorSlot = forwardRef<TransferEditorHandle, { transfer: (TransferOffer | null)[] }>(function TransferEditorSlot(props, ref) {
  const list = props.transfer;
  useImperativeHandle(ref, () => ({
    getTransferData: () => ({
      transfer_error: { success: true, index: [] },
      transfer_data: list.map(transferItem).filter((t): t is TransferItem => t !== null),
    }),
  }));
  return <View style={styles.slot} {...testProperties('pricing-transfer-editor')} />;
});

const styles = StyleSheet.create({ slot: { width: '100%', minHeight: 1 } });
