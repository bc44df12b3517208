/*
 * Edits the user's address, or shows it read-only when the store does not allow editing. The form
 * starts from the stored address; on Continue its current values become a request for the user
 * store, and only a successful update asks stepAfterAddress for the next screen. Watched values
 * drive the button and the Enter key, while the submit handler reads the form afresh.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button, EEACountry, TextInput } from '../../../components';
import { stepAfterAddress } from '../../../flows/stepAfterAddress';
import { AuthLayout } from '../../../layouts';
import type { AppScreenProps } from '../../../navigation/routes';
import { useStore } from '../../../state';
import type { AddressFields } from '../../../types';
import { addressDefaults, addressRequest, isAddressComplete } from './addressForm';

/** The residence address: the first step of identity verification. */
export const AddressScreen = observer(function AddressScreen({
  navigation,
}: AppScreenProps<'Address'>) {
  const { t } = useTranslation();
  const { userStore } = useStore();
  // Taken once, when the screen opens.
  const [defaultValues] = useState(() => addressDefaults(userStore.address));
  const { control, setValue, getValues } = useForm<AddressFields>({ defaultValues });
  // Subscribes to the whole form, so each keystroke renders again and `complete` stays current.
  // getValues alone would not cause a render.
  const values = useWatch({ control });
  const editable = userStore.canEditAddress;

  // One setter serves both country fields, because a picked country has to update iso3 and code
  // together.
  const setCountryValue = (name: 'iso3' | 'code', value: string) =>
    setValue(name, value, { shouldDirty: true });

  const onContinue = () => {
    // Built once per press and used again after the save, so the region check gets the same iso3
    // that was sent, even if the form has changed since.
    const request = addressRequest(getValues());
    userStore.updateAddress({
      ...request,
      // Navigation hangs on success alone; after a refusal the screen stays open with the typed
      // values still in the form.
      onSuccess: () => {
        // An empty step leaves the user on this screen.
        void stepAfterAddress(request.iso3).then((step) => {
          if (step) navigation.navigate(step);
        });
      },
    });
  };

  // The form's rules live in addressForm.ts; an incomplete form only keeps the button disabled.
  const field = (name: keyof AddressFields) => ({ control, name });
  // Includes `editable` because a stored address can be complete while locked; without it, Enter
  // could still submit a read-only form.
  const complete = editable && isAddressComplete(values);
  // Enter in a field does what the button does, while it may.
  const onSubmitEditing = complete ? onContinue : undefined;

  // A read-only address gets no button at all, whereas an incomplete editable one gets a disabled
  // button.
  return (
    <AuthLayout
      botton={
        editable
          ? () => (
              <Button
                title={t('address.buttons.continue')}
                disabled={!complete}
                onPress={onContinue}
              />
            )
          : undefined
      }
    >
      <View style={styles.form}>
        <EEACountry
          controller={field('iso3')}
          label={t('address.country.title')}
          setCountryValue={setCountryValue}
          editable={editable}
          onSubmitEditing={onSubmitEditing}
        />
        <View style={styles.row}>
          <TextInput
            controller={field('city')}
            label={t('address.city.title')}
            placeholder={t('address.city.placeholder')}
            editable={editable}
            onSubmitEditing={onSubmitEditing}
          />
          <TextInput
            controller={field('postalCode')}
            label={t('address.postalCode.title')}
            placeholder={t('address.postalCode.placeholder')}
            editable={editable}
            onSubmitEditing={onSubmitEditing}
          />
        </View>
        <TextInput
          controller={field('street')}
          label={t('address.street.title')}
          placeholder={t('address.street.placeholder')}
          editable={editable}
          onSubmitEditing={onSubmitEditing}
        />
        <TextInput
          controller={field('number')}
          label={t('address.number.title')}
          placeholder={t('address.number.placeholder')}
          editable={editable}
          onSubmitEditing={onSubmitEditing}
        />
      </View>
    </AuthLayout>
  );
});

const styles = StyleSheet.create({
  form: { paddingTop: 16 },
  row: { flexDirection: 'row', gap: 16 },
});
