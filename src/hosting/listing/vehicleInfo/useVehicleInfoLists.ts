import { useState } from 'react';
import { requestQueryQl } from '../../../core/graphql';
import { Brands, CategoriesWhere, LISTING_CATEGORY_FIELDS, Models } from '../../../discovery/categoryQueries';
import { useMountEffect } from '../../../ui/useMountEffect';
import { codeByCategory, emiratePlate, emiratesPlate, trims } from './plateAndTrimDocuments';
import {
  editChooseBrand,
  editChooseModel,
  editStartForm,
  withEmirate,
  type EditRecord,
} from './vehicleInfoEdit';
import {
  chooseBrand,
  chooseEmirate,
  chooseModel,
  choosePlateCategory,
  codeRows,
  emptyForm,
  emptyLists,
  plateCategoryRows,
  rowsOf,
  type CategoryInfo,
  type Form,
  type Row,
  type Sheet,
} from './vehicleInfoModel';
import { useLoads } from '../../../ui/useLoads';
import { useMounted } from '../../../ui/useMounted';

/**
 * The step's category and its choice lists (makes, models, trims, emirates, plate categories,
 * codes): loaded when the screen opens, and again for each choice that narrows the next list.
 */
export function useVehicleInfoLists(categoryId: string, record: EditRecord | null, edit: boolean) {
  const [category, setCategory] = useState<CategoryInfo | null>(null);
  const [categoryFailed, setCategoryFailed] = useState(false);
  const [sheet, setSheet] = useState<Sheet>(() => ({
    form: record ? editStartForm(record) : emptyForm,
    lists: emptyLists,
  }));
  // for the ends of the step's own actions
  const mounted = useMounted();
  // Each list takes the answer of its newest request only, and none once the step has closed.
  const lists = {
    category: useLoads(),
    brands: useLoads(),
    emirates: useLoads(),
    storedEmirate: useLoads(),
    models: useLoads(),
    trims: useLoads(),
    plateCategories: useLoads(),
    codes: useLoads(),
  };

  useMountEffect(() => {
    const id = categoryId;
    // Three loads at once; a failure leaves its part empty and says nothing, but for the edit's
    // category, without which the form never shows.
    loadCategory();
    void lists.brands.take(requestQueryQl(Brands(id, 'id name'), null, false), (a) => {
      if (a.ok)
        setSheet((s) => ({ ...s, lists: { ...s.lists, brands: rowsOf(a.data?.brands) } }));
    });
    void lists.emirates.take(requestQueryQl({ query: emiratesPlate, variables: {} }, null, false), (a) => {
      if (a.ok)
        setSheet((s) => ({ ...s, lists: { ...s.lists, emirates: rowsOf(a.data?.emiratesPlate) } }));
    });
    if (record) loadStoredChoices(record);
    // Once, when the screen opens.
  });

  function loadCategory() {
    setCategoryFailed(false);
    void lists.category.take(requestQueryQl(CategoriesWhere(LISTING_CATEGORY_FIELDS, categoryId), null, false), (a) => {
      if (a.ok && a.data?.category) setCategory(a.data.category as CategoryInfo);
      else if (edit) setCategoryFailed(true);
    });
  }

  // The edit's lists for what the listing already holds: its models, trims, plate category and codes.
  function loadStoredChoices(r: NonNullable<typeof record>) {
    if (r.brand.id) loadModels(r.brand.id);
    if (r.model.id) loadTrims(r.model.id);
    if (r.emirateId) {
      void lists.storedEmirate.take(requestQueryQl({ query: emiratePlate, variables: { id: r.emirateId } }, null, false), (a) => {
        if (a.ok) setSheet((s) => withEmirate(s, a.data?.emiratePlate));
      });
    }
    if (r.plateCategoryId) loadCodes(r.plateCategoryId);
  }

  // A list arriving for a choice the host has since changed is dropped.
  function loadModels(brandId: string) {
    void lists.models.take(requestQueryQl(Models(brandId, 'id name'), null, false), (a) => {
      if (!a.ok) return;
      setSheet((s) =>
        s.form.brand.id === brandId ? { ...s, lists: { ...s.lists, models: rowsOf(a.data?.models) } } : s,
      );
    });
  }
  function loadTrims(modelId: string) {
    void lists.trims.take(requestQueryQl({ query: trims, variables: { model: modelId } }, null, false), (a) => {
      if (!a.ok) return;
      setSheet((s) =>
        s.form.model.id === modelId ? { ...s, lists: { ...s.lists, trims: rowsOf(a.data?.getTrims) } } : s,
      );
    });
  }
  const onBrand = (row: Row) => {
    setSheet((s) => (edit ? editChooseBrand(s, row) : chooseBrand(s, row)));
    loadModels(row.id);
  };
  const onModel = (row: Row) => {
    setSheet((s) => (edit ? editChooseModel(s, row) : chooseModel(s, row)));
    loadTrims(row.id);
  };
  const onEmirate = (row: Row) => {
    setSheet((s) => chooseEmirate(s, row));
    void lists.plateCategories.take(requestQueryQl({ query: emiratePlate, variables: { id: row.id } }, null, false), (a) => {
      if (!a.ok) return;
      const rows = plateCategoryRows(a.data?.emiratePlate);
      setSheet((s) =>
        s.form.emirate.id === row.id ? { ...s, lists: { ...s.lists, plateCategories: rows } } : s,
      );
    });
  };
  function loadCodes(plateCategoryId: string) {
    void lists.codes.take(
      requestQueryQl({ query: codeByCategory, variables: { id: plateCategoryId } }, null, false),
      (a) => {
        if (!a.ok) return;
        const rows = codeRows(a.data?.codeByCategory);
        setSheet((s) =>
          s.form.plateCategory.id === plateCategoryId ? { ...s, lists: { ...s.lists, codes: rows } } : s,
        );
      },
    );
  }
  const onPlateCategory = (row: Row) => {
    setSheet((s) => choosePlateCategory(s, row));
    loadCodes(row.id);
  };

  const setForm = (patch: Partial<Form>) => setSheet((s) => ({ ...s, form: { ...s.form, ...patch } }));
  return {
    mounted,
    category,
    categoryFailed,
    sheet,
    setSheet,
    setForm,
    loadCategory,
    onBrand,
    onModel,
    onEmirate,
    onPlateCategory,
  };
}
