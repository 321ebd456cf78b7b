import type { ReactElement } from 'react';
import { Controller, useWatch } from 'react-hook-form';
import { ScrollView, Text, View } from 'react-native';
import * as yup from 'yup';

import { Button } from '../../../../components/Button/Button';
import { CheckItem } from '../../../../components/CheckItem/CheckItem';
import { Input } from '../../../../components/Input/Input';
import { ScrollViewFooter } from '../../../../components/ScrollViewFooter/ScrollViewFooter';
import { useAppForm } from '../../../../utils/useAppForm';
import { MaintenanceRequestFormStyles as styles } from '../../components/MaintenanceRequestForm.styles';
import { MAINTENANCE_REQUEST_TYPES } from '../../constants';
import type { MaintenanceRequestFormValues } from '../../types';
import { maintenanceRequestValidation } from '../../validation';

export const DESCRIPTION_LIMIT = 255;

export interface RequestSubFormProps {
  /** The main form's values as they stood when the row was pressed. */
  values?: Partial<MaintenanceRequestFormValues>;
  /** Hands the edited fields back and leaves. */
  onDone: (fields: Partial<MaintenanceRequestFormValues>) => void;
}

// The footer stays outside the scroll view so that "Done" is in reach however long the options run.
function SubFormLayout({ children, footer }: { children: ReactElement; footer: ReactElement }) {
  return (
    <View style={styles.container}>
      <ScrollView contentContainerStyle={styles.content}>{children}</ScrollView>
      <ScrollViewFooter style={styles.subFooter}>{footer}</ScrollViewFooter>
    </View>
  );
}

const categorySchema = yup.object({ category: maintenanceRequestValidation.category });

export function MaintenanceCategoryForm({ values, onDone }: RequestSubFormProps) {
  const { control, setValue, submit } = useAppForm(
    categorySchema,
    { category: values?.category ?? '' },
    async (fields) => onDone(fields),
  );
  const category = useWatch({ control, name: 'category' });
  return (
    <SubFormLayout
      footer={
        <Button disabled={!categorySchema.isValidSync({ category })} onPress={submit}>
          Done
        </Button>
      }
    >
      <View>
        {MAINTENANCE_REQUEST_TYPES.map((option) => (
          <CheckItem
            key={option}
            value={option}
            checked={option === category}
            onPress={() => setValue('category', option)}
          />
        ))}
      </View>
    </SubFormLayout>
  );
}

const descriptionSchema = yup.object({ description: yup.string().default('') });

// No check here: the request's own rules judge the text once it is back in the form.
export function MaintenanceDescriptionForm({ values, onDone }: RequestSubFormProps) {
  const { control, submit } = useAppForm(
    descriptionSchema,
    { description: values?.description ?? '' },
    async (fields) => onDone({ description: fields.description ?? '' }),
  );
  return (
    <SubFormLayout footer={<Button onPress={submit}>Done</Button>}>
      <View>
        <Text style={styles.heading}>Tell us more about your issue</Text>
        <Controller
          control={control}
          name="description"
          render={({ field: { value, onChange, onBlur } }) => (
            <Input
              multiline
              numberOfLines={5}
              placeholder="Description"
              accessibilityLabel="Description"
              maxLength={DESCRIPTION_LIMIT}
              returnKeyType="done"
              submitBehavior="blurAndSubmit"
              style={styles.description}
              value={value}
              onChangeText={onChange}
              onBlur={onBlur}
            />
          )}
        />
      </View>
    </SubFormLayout>
  );
}

export const REQUEST_SUB_FORMS = {
  maintenanceCategory: MaintenanceCategoryForm,
  maintenanceDescription: MaintenanceDescriptionForm,
} as const;

export type RequestSubFormMode = keyof typeof REQUEST_SUB_FORMS;
