// Every shared component under its public name; each part of the app adds its own lines here.
export { OlvoText, SECTION_HEADING } from './OlvoText/OlvoText';
export { CardStrip, type CardStripProps } from './CardStrip/CardStrip';
export { OlvoButton } from './OlvoButton/OlvoButton';
export type { ButtonPreset, ButtonType } from './OlvoButton/buttonColors';
export { IconComponent as Icon } from './Icon/IconComponent';
export { LogoLoaderOverlay } from './LogoLoaderOverlay/LogoLoaderOverlay';
export { TirnelLogo as Logo } from './Logo/TirnelLogo';
export { OlvoNoData as NoData } from './NoData/OlvoNoData';
export { ListLoadFailed } from './ListState/ListLoadFailed';
export { ListFoot } from './ListState/ListFoot';
export { ListMoreFailed } from './ListState/ListMoreFailed';
export { RefreshableEmpty } from './ListState/RefreshableEmpty';
export { useListShows, useRefreshFailedNotice } from './ListState/useListShows';
export {
  listFootShows,
  listShows,
  type ListFootShows,
  type ListFootState,
  type ListShows,
  type ListLoadState,
} from './ListState/listShows';
export { RecordNotFound } from './RecordNotFound/RecordNotFound';
export {
  RecordMissing,
  recordMissOf,
  type RecordMiss,
  type RecordMissingReason,
} from './RecordNotFound/RecordMissing';
export { ScreenLoader } from './ScreenLoader/ScreenLoader';
export { IdentityCard } from './IdentityCard/IdentityCard';
export { OlvoImage } from './OlvoImage/OlvoImage';
export { OlvoAvatar } from './OlvoAvatar/OlvoAvatar';
export { OlvoWebViewComponent } from './OlvoWebView/OlvoWebViewComponent';
export { OlvoBadge } from './OlvoBadge/OlvoBadge';
export { countedName, type CountKind } from './OlvoBadge/countedName';
export { TowIconsButton } from './OlvoButton/TowIconsButton';
export { ButtonDate } from './OlvoButton/ButtonDate';
export { PrivacyPolicy } from './OlvoButton/PrivacyPolicy';
export { RequestsHeader } from './RequestsHeader/RequestsHeader';
export { ViewDetailsButton } from './OlvoButton/ViewDetailsButton';
export { AddHeaderButton } from './OlvoButton/AddHeaderButton';
export { OlvoScreen } from './OlvoScreen/OlvoScreen';
export { RoundedBackButton } from './OlvoButton/RoundedBackButton';
export { OlvoPreventedAccsesButton } from './OlvoButton/OlvoPreventedAccsesButton';
export { OlvoFilterButton } from './OlvoButton/OlvoFilterButton';
export { OlvoTouchableText } from './OlvoButton/OlvoTouchableText';
export { OlvoNotesViewer } from './OlvoNotesViewer/OlvoNotesViewer';
export { OlvoLabelValueItem } from './OlvoLabelValueItem/OlvoLabelValueItem';
export { OlvoCard, CardView } from './OlvoCard/OlvoCard';
export { DeductionSlices, type DeductionSliceRow } from './DeductionSlices/DeductionSlices';
export { OlvoLabel } from './OlvoLabel/OlvoLabel';
export type { StatusLabelCode } from './OlvoLabel/statusLabelCodes';
export { FormateDate } from './FormateDate/FormateDate';
export {
  SkeletonLabelValueItem,
  OlvoSkeletonPlaceholder,
} from './OlvoSkeletonPlaceholder/OlvoSkeletonPlaceholder';
export { showSuspensionModal } from './SuspensionModal/suspensionModalController';
export { OlvoTextInput } from './Inputs/OlvoTextInput';
export { FieldError } from './Inputs/fieldParts';
export { NotesTextArea } from './Inputs/NotesTextArea';
export { FormNotesField } from './Inputs/FormNotesField';
export { SelectFromListBtn } from './SelectButtons/SelectFromListBtn';
export { SelectDateBtn } from './SelectButtons/SelectDateBtn';
export { OlvoCheckBox } from './CheckBox/OlvoCheckBox';
export { OlvoActionsModal } from './ActionsModal/OlvoActionsModal';
export { BlurView } from './ActionsModal/BlurView';
export { ModalHandle } from './ActionsModal/ModalHandle';
export type { ModalRefHandle, ActionsModalAction, ActionsModalIcon } from './ActionsModal/types';
export { NoPermissionsModal, type NoPermissionModalRefType } from './Dialogs/NoPermissionsModal';
export { RejectionReasonInputModal } from './Dialogs/RejectionReasonInputModal';
export { DiscardChangesModal } from './Dialogs/DiscardChangesModal';
export { useInnerModalHandle } from './Dialogs/useInnerModalHandle';
export { ContentBottomSheet } from './Dialogs/ContentBottomSheet';
export { OlvoNonCancelableModal } from './Dialogs/OlvoNonCancelableModal';
export { ThemedModalSheet, type ThemedModalSheetHandle } from './Sheets/ThemedModalSheet';
export { RequestsModalView } from './Sheets/RequestsModalView';
export { RoundedModal } from './Sheets/RoundedModal';
export { OlvoBottomSheetInner as OlvoBottomSheet } from './OlvoBottomSheet/OlvoBottomSheet';
export { choiceListProps, OlvoBottomSheetListItem } from './OlvoBottomSheet/OlvoBottomSheetListItem';
export type { BottomSheetPreset } from './OlvoBottomSheet/types';
export { SwitchSegment, type SwitchSegmentValue } from './SwitchSegment/SwitchSegment';
export { SearchBox, defaultDelay } from './SearchBox/SearchBox';
export { useDebouncedCallback } from './SearchBox/useDebouncedCallback';
export { ToggleSwitch as OlvoToggleSwitch } from './ToggleSwitch/ToggleSwitch';
export { ScreenTitle, UnseenScreenTitle } from './ScreenTitle/ScreenTitle';
export { UnseenNotice } from './UnseenNotice/UnseenNotice';
export { OlvoRefreshControl } from './OlvoRefreshControl/OlvoRefreshControl';
export { OlvoLoadingMore } from './OlvoLoadingMore/OlvoLoadingMore';
export { FiltersButton } from './FiltersButton/FiltersButton';
export { FilterChoice } from './FilterChoice/FilterChoice';
export { OldNewValLabel } from './OldNewValLabel/OldNewValLabel';
export { AnimatedOlvoActionsModal } from './ActionsModal/AnimatedOlvoActionsModal';
export { AnimatedRoundedModal } from './Sheets/AnimatedRoundedModal';
export { GradientModalView } from './Sheets/GradientModalView';
export { CheckBoxOrRadioButton } from './OlvoBottomSheet/CheckBoxOrRadioButton';
export { Input } from './Inputs/Input';
export { BasicCheckbox } from './CheckBox/BasicCheckbox';
export type { OlvoCheckBoxHandle } from './CheckBox/OlvoCheckBox';
export { useBorderFocusAnimation } from './BorderFocus/useBorderFocusAnimation';
export { TirnelCalendar } from './TirnelCalendar/TirnelCalendar';
export { OlvoCalendar } from './OlvoCalendar/OlvoCalendar';
export { CalendarSelectMode } from './calendar/types';
export { SelectDateTimeBtn } from './SelectDateTimeBtn/SelectDateTimeBtn';
export { OlvoSelectInput } from './OlvoSelectInput/OlvoSelectInput';
export { OlvoTimePicker } from './OlvoTimePicker/OlvoTimePicker';
export { VerificationCodeInputs } from './VerificationCode/VerificationCodeInputs';
export { Need2FAHelp, getEmailBody } from './VerificationCode/Need2FAHelp';
export * from './PasswordRules';
export type { TimeRangeValue } from './OlvoTimePicker/timeRange';
export { AmountCurrency } from './AmountCurrency/AmountCurrency';
export { RiyalSaudiCurrencyIcon, DirhamCurrencyIcon } from './AmountCurrency/CurrencyIcons';
export { OlvoLabelValueMoney } from './AmountCurrency/OlvoLabelValueMoney';
export { BranchCurrency } from './CurrencyConversion/BranchCurrency';
export { Currency } from './CurrencyConversion/Currency';
export { CurrencyConversion } from './CurrencyConversion/CurrencyConversion';
export {
  CurrencyConversionDetails,
  type CurrencyConversionDetailsHandle,
} from './CurrencyConversion/CurrencyConversionDetails';
export { CurrencyConversionDetailsSkeleton } from './CurrencyConversion/CurrencyConversionDetailsSkeleton';
export {
  getCurrencyConversionDetailsApiV3,
  type CurrencyConversionDetailsRecord,
} from './CurrencyConversion/getCurrencyConversionDetailsApiV3';
export { AttachDocument } from './AttachDocument/AttachDocument';
export { CameraOptionItem } from './AttachDocument/CameraOptionItem';
export { OlvoAttachmentsList } from './AttachDocument/OlvoAttachmentsList';
export { OlvoHorizontalAttatchmentsList } from './AttachDocument/OlvoHorizontalAttatchmentsList';
export {
  SkeletonCard,
  SkeletonDocItem,
  SkeletonFamilyItem,
  SkeletonIdentityCard,
  SkeletonListLoader,
  SkeletonLoaderDetails,
} from './Skeletons/Skeletons';
export { detailsSkeletonStyles, skeletonStyles } from './Skeletons/skeletonStyles';
export { infoCardImageWidth, profileScreenStyles } from './Skeletons/profileScreenStyles';
export { OlvoRequestsGradientView } from './RequestsGradientView/OlvoRequestsGradientView';
export { PoweredByEjari, PoweredByTirnel } from './RequestsGradientView/PoweredBy';
export { PhoneNumberInput } from './PhoneNumberInput/PhoneNumberInput';
export { AcceptTermsAndConds } from './AcceptTermsAndConds/AcceptTermsAndConds';
export { dotInputRange, Paginator } from './ImageSlider/Paginator';
export { useAnimatedSlider } from './ImageSlider/useAnimatedSlider';
export { ImageSliderList } from './ImageSlider/ImageSliderList';
export { imageData, PAGES_RUN_MIRRORED, viewabilityConfig } from './ImageSlider/sliderData';
export { CountryFlag } from './CountrySelector/CountryFlag';
export { CountrySelector, type SelectedCountryState } from './CountrySelector/CountrySelector';
export { CountryListItem } from './CountrySelector/CountryListItem';
export { getCalendarWeekDays, monthNames } from './calendar/calendarNames';
export { ArrowNavigationIcon } from './ApprovalCard/ArrowNavigationIcon';
export {
  ApprovalListItemCardHeader,
  type ApprovalListItemCardHeaderProps,
} from './ApprovalCard/ApprovalListItemCardHeader';
export { OlvoTransactionsApprovalsFilterButton } from './OlvoButton/OlvoTransactionsApprovalsFilterButton';
export { OlvoRadioButtons } from './RadioButtons/OlvoRadioButtons';
export { BusinessTripAddExpenses } from './BusinessTripAddExpenses/BusinessTripAddExpenses';
export { ExpenseNotesAndFiles } from './BusinessTripAddExpenses/ExpenseNotesAndFiles';
export { PoweredByAlTibbi } from './Altibbi/PoweredByAlTibbi';
export { PatientCard, type PatientCardProps } from './Altibbi/PatientCard';
export { AltibbiSupport } from './Altibbi/AltibbiSupport';
export {
  achievementColor,
  EvaluationAchievementStatus,
  type EvaluationAchievementStatusProps,
} from './Evaluation/EvaluationAchievementStatus';
export { NotifyPeople, type NotifyPeopleProps } from './Evaluation/NotifyPeople';
export { LONG_LIST_BATCHING, LongList, type LongListProps } from './utils/longList';
export { SECTION_LIST_STRUCTURE } from './utils/listStructure';
