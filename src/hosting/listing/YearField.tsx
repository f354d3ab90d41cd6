import React, { useRef, useState } from 'react';
import { bareText } from '../../i18n';
import { FormSelectable, SelectListModal, type SelectListModalHandle } from '../../ui';
import { setValue, yearDefinition, yearOptions, type AttributeDefinition, type AttributeValues } from './attributeValues';

export type YearFieldProps = {
  definitions: readonly AttributeDefinition[];
  values: AttributeValues;
  onChange: (values: AttributeValues) => void;
  error?: string;
  table?: Record<string, string>;
};

/** Step 1's Year field: a tap opens the years, newest first; the sheet's close icon clears it. */
export default function YearField({ definitions, values, onChange, error, table }: YearFieldProps) {
  const sheet = useRef<SelectListModalHandle>(null);
  const [open, setOpen] = useState(false);
  const definition = yearDefinition(definitions);
  if (!definition?.name) return null;
  const name = definition.name;
  const entry = Object.prototype.hasOwnProperty.call(values, name) ? values[name] : undefined;
  const chosen = entry && typeof entry.value === 'string' ? entry.value : '';
  // Shown only from the table: no English stands in for this placeholder.
  const placeholder = bareText(table, 'Select Year');
  return (
    <>
      <FormSelectable
        value={chosen}
        // a chosen year in the value colour; the placeholder stays grey
        active={chosen !== ''}
        placeholder={placeholder}
        title={definition.alias}
        error={error}
        expanded={open}
        onPress={() => sheet.current?.show()}
        testID="year-field"
      />
      <SelectListModal
        ref={sheet}
        title={placeholder}
        data={yearOptions(definition)}
        onVisibleChange={setOpen}
        onPress={(row) => onChange(setValue(values, name, row.name, row.id, 'SELECT', 'info'))}
        onRemove={() => onChange(setValue(values, name, '', '', 'SELECT', 'info'))}
      />
    </>
  );
}
