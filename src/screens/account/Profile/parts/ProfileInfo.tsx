// The profile's field list: phone and e-mail for everyone, then city and birthday for workers or
// business address and number of workers for companies, each with its error line.
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { TRInputValidateText } from '../../../../components/inputs/phone';
import { digitKeyboard, InputType, ProfileTypes, role } from '../../../../constants';
import { strings } from '../../../../i18n';
import type { ReplyUser } from '../../../../state/reducers/user';
import { ProfileInfoItem } from './ProfileInfoItem';

/**
 * The union of the values in `ProfileTypes`, not of its keys, since the callbacks below are handed
 * the value.
 */
export type ProfileField = (typeof ProfileTypes)[keyof typeof ProfileTypes];

export type ProfileInfoProps = {
  user: ReplyUser;
  /**
   * Shown as it is in the birthday row; `user.birthDay` is not read here, so the owner must keep
   * this text in step with the date.
   */
  displayingDate: string;
  disable: boolean;
  /**
   * City, address and number of workers report here with the raw text and no verdict, so checking
   * them is left to the owner.
   */
  textChange: (field: ProfileField, text: string) => void;
  /**
   * Phone and e-mail report here, with the result of the check their input has already made.
   */
  specialTextChange: (field: ProfileField, isValid: boolean, text: string) => void;
  /**
   * Fires whether or not `disable` is set, because the date row does not look at that flag.
   */
  onDatePickerClick: () => void;
  errorPhoneNumber: string;
  errorEmail: string;
  errorBirthDay: string;
  errorAddress: string;
  errorNumberOfWorker: string;
  errorCity: string;
};

/**
 * "" is what the form's checks return for a pass, so a field without an error renders nothing and
 * takes no room.
 */
function ErrorLine({ text, testID }: { text: string; testID: string }) {
  if (!text) return null;
  return (
    <TRInputValidateText testID={testID} containerStyle={styles.error}>
      {text}
    </TRInputValidateText>
  );
}

/**
 * Holds no state: it turns `user` into row values and tags each row's callback with its
 * `ProfileTypes` value, so one handler can serve several fields. Error texts come in ready made
 * and are only placed.
 */
export function ProfileInfo(props: ProfileInfoProps) {
  const { user, displayingDate, disable, textChange, specialTextChange } = props;
  // Any other role, an absent one included, gets the company rows.
  const isWorker = user.role === role.worker;
  // `numberWorkers` is compared with null, not tested for truth, so a stored 0 shows as "0" while
  // null and undefined leave the row empty. The birthday's error line stands after the branch: for
  // a worker it falls right under the date row, and for a company it would follow the workers' row
  // if its text were set.
  return (
    <View style={styles.list}>
      <ProfileInfoItem
        testID="profile.phone"
        title={strings('authentication.phoneNumber')}
        value={user.phoneNumber ?? ''}
        inputType={InputType.PHONE}
        disable={disable}
        onSpecialChangeText={(valid, text) =>
          specialTextChange(ProfileTypes.PHONE_NUMBER, valid, text)
        }
      />
      <ErrorLine testID="profile.phone.error" text={props.errorPhoneNumber} />
      <ProfileInfoItem
        testID="profile.email"
        title={strings('authentication.email')}
        value={user.email ?? ''}
        inputType={InputType.EMAIL}
        disable={disable}
        onSpecialChangeText={(valid, text) => specialTextChange(ProfileTypes.EMAIL, valid, text)}
      />
      <ErrorLine testID="profile.email.error" text={props.errorEmail} />
      {isWorker ? (
        <Fragment>
          <ProfileInfoItem
            testID="profile.city"
            title={strings('payment.accountInfo.city')}
            value={user.city ?? ''}
            autoCapitalize="words"
            disable={disable}
            onChangeText={(text) => textChange(ProfileTypes.CITY, text)}
          />
          <ErrorLine testID="profile.city.error" text={props.errorCity} />
          <ProfileInfoItem
            testID="profile.birthDay"
            title={strings('dateOfBirth')}
            value={displayingDate}
            inputType={InputType.DATE}
            disable={disable}
            onDatePickerClick={props.onDatePickerClick}
          />
        </Fragment>
      ) : (
        <Fragment>
          <ProfileInfoItem
            testID="profile.address"
            title={strings('authentication.businessAddress')}
            value={user.address ?? ''}
            autoCapitalize="words"
            disable={disable}
            onChangeText={(text) => textChange(ProfileTypes.ADDRESS, text)}
          />
          <ErrorLine testID="profile.address.error" text={props.errorAddress} />
          <ProfileInfoItem
            testID="profile.numberOfWorkers"
            title={strings('authentication.noOfWorkers')}
            value={user.numberWorkers == null ? '' : String(user.numberWorkers)}
            inputType={digitKeyboard}
            maxLength={6}
            disable={disable}
            onChangeText={(text) => textChange(ProfileTypes.NUMBER_OF_WORKER, text)}
          />
          <ErrorLine testID="profile.numberOfWorkers.error" text={props.errorNumberOfWorker} />
        </Fragment>
      )}
      <ErrorLine testID="profile.birthDay.error" text={props.errorBirthDay} />
    </View>
  );
}

/**
 * The error line uses the same side margin of 30 as the phone, e-mail and date rows, so its text
 * lines up with theirs.
 */
const styles = StyleSheet.create({
  list: { marginBottom: 20 },
  error: { marginHorizontal: 30 },
});
