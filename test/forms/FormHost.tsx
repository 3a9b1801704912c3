import { useState } from 'react';
import { View } from 'react-native';

import {
  afterChange,
  DynamicField,
  EMPTY_VALUES,
  type AdditionalData,
  type DataRequest,
  type FieldDefinition,
  type FormValues,
} from '../../src/components/dynamicForm';

interface FormHostProps {
  fields: FieldDefinition[];
  dataFetch?: Record<string, unknown>;
  additionalData?: AdditionalData;
  /** hears the request map after every change */
  onMap?: (map: DataRequest) => void;
}

/** A host of the renderer as the forms are: it keeps the request map by the hosts' rule. */
export default function FormHost({ fields, dataFetch, additionalData, onMap }: FormHostProps) {
  const [values, setValues] = useState<FormValues>(EMPTY_VALUES);
  return (
    <View>
      {fields.map((field, index) => (
        <DynamicField
          key={index}
          billerData={field}
          dataRequest={values.dataRequest}
          selectedValue={values.selectedIndexFields[field.fieldName ?? '']}
          dataFetch={dataFetch}
          additionalData={additionalData}
          onValueChange={(value, at) =>
            setValues((current) => {
              const next = afterChange(current, field, value, at) ?? current;
              onMap?.(next.dataRequest);
              return next;
            })
          }
        />
      ))}
    </View>
  );
}
