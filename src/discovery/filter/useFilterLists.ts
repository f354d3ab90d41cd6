import { useEffect, useEffectEvent, useState } from 'react';
import { requestQueryQl } from '../../core/graphql';
import { store } from '../../core/store';
import { Brands, CategoriesWhere, FILTER_CATEGORY_FIELDS, getPriceRang, Models } from '../categoryQueries';
import type { CategoryAttribute, CategoryRecord, NamedRef } from '../types';
import { trims as trimsDocument } from '../vehicleQueries';
import type { FilterController } from './filterController';
import { periodList } from './filterModel';

export type Row = { id: string; name: string };

export const rowsOf = (list: (NamedRef | null)[] | null | undefined): Row[] =>
  (Array.isArray(list) ? list : [])
    .filter((r): r is NamedRef => !!r && typeof r.id === 'string')
    .map((r) => ({ id: String(r.id), name: String(r.name ?? '') }));

/** The chosen category's criteria and its make, model and trim lists. */
export function useFilterLists(
  categoryId: string,
  leasing: boolean,
  controller: FilterController,
  onNewCategory: () => void,
) {
  const [brands, setBrands] = useState<Row[]>([]);
  const [models, setModels] = useState<Row[]>([]);
  const [trims, setTrims] = useState<Row[]>([]);
  const [filters, setFilters] = useState<CategoryAttribute[]>([]);
  const [categoryData, setCategoryData] = useState<Partial<CategoryRecord>>({});
  const [bookingType, setBookingType] = useState('daily');
  const [isLoading, setIsLoading] = useState(true);

  // The lists follow the category alone.
  const categoryShown = useEffectEvent(() => {
    if (!categoryId) {
      setIsLoading(false);
      return;
    }
    onNewCategory();
    setIsLoading(true);
    const yearlyDeal = Number(store.getState().deals?.yearlyDeal ?? 0) || 0;
    void requestQueryQl(Brands(categoryId, 'id name'), null, false).then((a) => {
      if (a.ok) setBrands(rowsOf(a.data?.brands));
      setIsLoading(false);
    });
    void requestQueryQl(CategoriesWhere(FILTER_CATEGORY_FIELDS, categoryId), null, false).then((a) => {
      const record = a.ok ? a.data?.category : null;
      if (record) {
        setCategoryData(record);
        const attributes = (record.attributes ?? []).filter((x): x is CategoryAttribute => !!x);
        setFilters([...attributes].sort((x, y) => Number(x.order ?? 0) - Number(y.order ?? 0)));
        controller.periodsArrived(periodList(record.filter_duration, leasing, yearlyDeal));
        setBookingType(String(record.booking_type ?? 'daily'));
      }
      setIsLoading(false);
    });
    void requestQueryQl(getPriceRang(categoryId), null, false).then((a) => {
      const range = a.ok ? a.data?.getPriceRang : null;
      if (range) void controller.priceRangeArrived(range, leasing, yearlyDeal);
    });
  });
  useEffect(() => {
    categoryShown();
  }, [categoryId]);

  const loadModels = (brandId: string) =>
    void requestQueryQl(Models(brandId, 'id name'), null, false).then((a) => {
      if (a.ok) setModels(rowsOf(a.data?.models));
    });
  const loadTrims = (modelId: string) =>
    void requestQueryQl({ query: trimsDocument, variables: { model: modelId } }, null, false).then((a) => {
      if (a.ok) setTrims(rowsOf(a.data?.getTrims));
    });

  return {
    brands,
    models,
    setModels,
    trims,
    filters,
    categoryData,
    bookingType,
    isLoading,
    loadModels,
    loadTrims,
  };
}
