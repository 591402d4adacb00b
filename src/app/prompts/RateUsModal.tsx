import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { NotesTextArea, OlvoActionsModal, type ModalRefHandle } from '@/design/components';
import { RateUsEmojiSvg } from '@/design/icons/RateUsEmojiSvg';
import { RateUsSadEmojiSvg } from '@/design/icons/RateUsSadEmojiSvg';
import { spacing } from '@/design/tokens/spacing';
import { MixpanelHelper } from '@/foundation/analytics';
import { MixpanelEnums, RatingOptions } from '@/foundation/constants/enums';
import { formatDate } from '@/foundation/dates';
import { translate } from '@/foundation/i18n';
import { STORAGE_KEYS, StorageHelper } from '@/foundation/storage';
import { openStore } from '@/foundation/utils';
import { useAppSelector } from '@/store';

import { StarRating } from './StarRating';

/** Ratings up to this count as low: they ask what to improve instead of sending to the store. */
export const LOW_RATING_LIMIT = 3;

const isLowRating = (rating: number): boolean => rating > 0 && rating <= LOW_RATING_LIMIT;

/**
 * The app-wide store-rating prompt. It opens on each new rate-us trigger while the stored answer
 * is still "notRated"; a high rating goes to the store, a low one to product analytics.
 */
export function RateUsModal() {
  const trigger = useAppSelector((state) => state.generic.triggerRateUsPopUp);
  const modal = useRef<ModalRefHandle>(null);
  const [rating, setRating] = useState(0);
  const [reason, setReason] = useState('');

  useEffect(() => {
    let current = true;
    void StorageHelper.get(STORAGE_KEYS.RATE).then((stored) => {
      if (current && trigger !== 0 && stored === RatingOptions.unrated) modal.current?.open();
    });
    return () => {
      current = false;
    };
  }, [trigger]);

  const resetAnswer = () => {
    setRating(0);
    setReason('');
  };

  const onRate = async () => {
    const saved = await StorageHelper.save(STORAGE_KEYS.RATE, RatingOptions.rated);
    if (saved && rating > LOW_RATING_LIMIT) {
      modal.current?.close();
      openStore();
    }
  };

  const onNever = async () => {
    if (await StorageHelper.save(STORAGE_KEYS.RATE, RatingOptions.never)) modal.current?.close();
  };

  const onSubmitReason = async () => {
    await StorageHelper.save(STORAGE_KEYS.RATE, RatingOptions.rated);
    void MixpanelHelper.trackEvent(MixpanelEnums.rateUsReason, undefined, {
      'Rating Reason': reason,
      Rating: rating,
      'Rating Date': formatDate(new Date(), 'D MMM YYYY, h:mm', 'en'),
    });
    modal.current?.close();
  };

  const low = isLowRating(rating);

  return (
    <OlvoActionsModal
      ref={modal}
      avoidKeyboard={false}
      icon={low ? <RateUsSadEmojiSvg /> : <RateUsEmojiSvg />}
      title={translate(low ? 'rateUs.helpImprove' : 'rateUs.loveTirnel')}
      message={translate(low ? 'rateUs.helpImproveDesc' : 'rateUs.enjoyingTirnel')}
      action1={
        low
          ? {
              action: translate('profileScreen.submit'),
              type: 'default-green',
              isDisabled: reason === '',
              onPress: () => void onSubmitReason(),
            }
          : { action: translate('rateUs.rateUs'), type: 'default-green', onPress: () => void onRate() }
      }
      action2={
        low
          ? undefined
          : {
              action: translate('rateUs.remindMe'),
              type: 'default-white',
              onPress: () => modal.current?.close(),
            }
      }
      action4={low ? { action: translate('requestLeave.goBack'), onPress: resetAnswer } : undefined}
      cancallable={!low}
      cancelText={translate('rateUs.neverRemindMe')}
      onCancelPress={() => void onNever()}
      onModalHide={resetAnswer}
    >
      <StarRating rating={rating} onChange={setRating} />
      {low ? (
        <NotesTextArea
          isMandatory
          title={translate('rateUs.howImprove')}
          value={reason}
          onChangeText={setReason}
          style={styles.reason}
          testID="rate-us-reason"
        />
      ) : null}
    </OlvoActionsModal>
  );
}

const styles = StyleSheet.create({
  reason: { marginTop: spacing.medium },
});
