/*
 * Draws the outlines shown while lists, request details, documents, family members and label cards
 * are loading. Most outlines put placeholder blocks inside a themed card frame, and several add
 * label/value rows from a shared helper. Type strings choose which parts appear, with a fallback
 * for unknown text. Nothing here loads data or knows when loading ends: the caller shows a
 * skeleton and later replaces it.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { DEFAULT_HEIGHT_BTN, TransactionTypesEnums } from '@/foundation/constants';

import { useOlvoTheme } from '../../hooks/useOlvoTheme';
import { layout } from '../../tokens/layout';
import { spacing } from '../../tokens/spacing';
import { DEFAULT_BORDER_RADIUS } from '../../tokens/styles';
import { liImgSize } from '../IdentityCard/IdentityCard';
import { OlvoCard } from '../OlvoCard/OlvoCard';
import {
  OlvoSkeletonPlaceholder,
  SkeletonLabelValueItem,
} from '../OlvoSkeletonPlaceholder/OlvoSkeletonPlaceholder';
import { detailsSkeletonStyles, skeletonStyles } from './skeletonStyles';

const Block = OlvoSkeletonPlaceholder.Item;
/**
 * Read once when the module loads, so widths worked out from it do not follow a later rotation or
 * window resize.
 */
const { windowWidth } = layout.window;

/** A card on the theme's card colour, flat as skeletons are. */
function SkeletonFrame({
  style,
  children,
  testID,
}: {
  /**
   * Placed after the background colour, so a caller's style can override it.
   */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}) {
  // white is the theme's name for the card colour; in the dark theme it holds a dark-table value.
  const { themeColors } = useOlvoTheme();
  return (
    <OlvoCard style={[{ backgroundColor: themeColors.white }, style]} testID={testID}>
      {children}
    </OlvoCard>
  );
}

/**
 * A negative count gives no rows, the same as 0. Index keys are enough because the rows are
 * identical and are only added or removed at the end.
 */
const rows = (count: number, withShimmer = true) =>
  Array.from({ length: Math.max(0, count) }, (_, index) => (
    <SkeletonLabelValueItem key={index} withShimmer={withShimmer} />
  ));

export interface SkeletonIdentityCardProps {
  /** A check-box square before everything else. */
  withCheckbox?: boolean;
  /** A separator and an employment-number bar after the details bar. */
  withEmpNumber?: boolean;
  /** A start margin of 32 before the picture. */
  withMargin?: boolean;
}

/** The outline of a person header: picture, name and details. */
export function SkeletonIdentityCard({
  withCheckbox = false,
  withEmpNumber = false,
  withMargin = false,
}: SkeletonIdentityCardProps) {
  // The picture block takes its size from liImgSize, exported by the identity card, so the outline
  // follows a change of that size. The employment number brings its own one-point separator, so
  // the two appear or vanish together.
  return (
    <OlvoSkeletonPlaceholder>
      <View style={skeletonStyles.identitySkeletonWrapper} testID="skeleton-identity">
        <View style={skeletonStyles.identitySkeleton}>
          {withCheckbox ? (
            <Block
              width={20}
              height={20}
              borderRadius={5}
              marginEnd={spacing.small}
              testID="skeleton-checkbox"
            />
          ) : null}
          <Block
            width={liImgSize}
            height={liImgSize}
            borderRadius={12}
            marginEnd={spacing.medium}
            marginStart={withMargin ? spacing.large : undefined}
          />
          <View>
            <Block width={150} height={20} marginBottom={spacing.small} />
            <View style={skeletonStyles.btDetailsSkeleton}>
              <Block width={100} height={17} />
              {withEmpNumber ? (
                <>
                  <Block width={1} height={17} marginHorizontal={spacing.small} />
                  <Block width={50} height={17} testID="skeleton-employment-number" />
                </>
              ) : null}
            </View>
          </View>
        </View>
      </View>
    </OlvoSkeletonPlaceholder>
  );
}

/**
 * The string & {} part accepts any text while editors still suggest the four named values; a plain
 * string would swallow them.
 */
export type SkeletonListType = 'approval' | 'transaction' | 'salaries' | 'general' | (string & {});

export interface SkeletonListLoaderProps {
  /**
   * Defaults to 2; 0 or a negative number leaves an empty list area.
   */
  numberOfItems?: number;
  /** Any other text draws the approval card without its buttons ("history"). */
  typeOfList?: SkeletonListType;
  /** "transaction" only: a wider title bar and no pill. */
  isCustom?: boolean;
  /**
   * Label rows per card, 2 by default. "salaries" and "general" have a fixed shape and ignore it.
   */
  numberOfLabelItem?: number;
  /**
   * Used by "general" alone; the other cards take their height from their content.
   */
  generalCardHeight?: number;
}

/**
 * Shared by both card shapes below, so they line up when a screen changes from one type to
 * another.
 */
const cardStyle = {
  marginBottom: spacing.medium,
  marginHorizontal: spacing.large,
  paddingHorizontal: spacing.semiLarge,
};

/**
 * Required makes the three properties mandatory here, because SkeletonListLoader has already
 * filled in the defaults. "general" is handled there and does not reach this function.
 */
function ListCard({
  typeOfList,
  isCustom,
  numberOfLabelItem,
}: Required<Omit<SkeletonListLoaderProps, 'numberOfItems' | 'generalCardHeight'>>) {
  // Returns early with a fixed shape, so isCustom and numberOfLabelItem have no effect on a salary
  // card.
  if (typeOfList === 'salaries')
    return (
      <SkeletonFrame style={cardStyle} testID="skeleton-card-salaries">
        <OlvoSkeletonPlaceholder>
          <View style={[skeletonStyles.section, styles.centredAcross]}>
            <Block width={57} height={15} />
            <Block width={24} height={24} />
          </View>
          <Block width={140} height={24} marginTop={spacing.verySmall} />
          <Block width={208} height={22} marginTop={spacing.verySmall} />
        </OlvoSkeletonPlaceholder>
      </SkeletonFrame>
    );
  // Splits the remaining types in two: "transaction" gets title bars, anything else gets the
  // identity outline. The buttons are tested separately further down, for "approval" only.
  const isTransaction = typeOfList === 'transaction';
  // For "history" this draws the identity, one label row beside a pill, a divider and the label
  // rows, but no buttons. "transaction" draws a title bar, a short bar with an optional pill, the
  // divider and the rows. On a window 390 wide each button of an approval card is 390 / 2 - 60 =
  // 135, which leaves room for the card's margins and padding.
  return (
    <SkeletonFrame style={cardStyle} testID={`skeleton-card-${typeOfList}`}>
      {isTransaction ? null : <SkeletonIdentityCard />}
      <OlvoSkeletonPlaceholder>
        {isTransaction ? (
          <>
            <Block
              width={isCustom ? 150 : 100}
              height={25}
              borderRadius={10}
              marginTop={spacing.small}
              marginEnd={spacing.small}
            />
            <View style={skeletonStyles.section}>
              <Block
                width={75}
                height={20}
                borderRadius={10}
                marginTop={spacing.small}
                marginBottom={spacing.medium}
              />
              {isCustom ? null : (
                <Block
                  width={100}
                  height={25}
                  borderRadius={15}
                  marginTop={spacing.small}
                  testID="skeleton-pill"
                />
              )}
            </View>
          </>
        ) : (
          <View style={skeletonStyles.section}>
            <SkeletonLabelValueItem />
            <Block
              width={100}
              height={25}
              borderRadius={15}
              marginTop={spacing.small}
              testID="skeleton-pill"
            />
          </View>
        )}
        <Block width="100%" height={1} borderRadius={15} marginBottom={spacing.medium} />
      </OlvoSkeletonPlaceholder>
      {rows(numberOfLabelItem)}
      {typeOfList === 'approval' ? (
        <OlvoSkeletonPlaceholder>
          <View style={styles.buttons} testID="skeleton-buttons">
            <Block
              width={windowWidth / 2 - 60}
              height={DEFAULT_HEIGHT_BTN}
              borderRadius={15}
              marginTop={spacing.small}
            />
            <Block
              width={windowWidth / 2 - 60}
              height={DEFAULT_HEIGHT_BTN}
              borderRadius={15}
              marginTop={spacing.small}
            />
          </View>
        </OlvoSkeletonPlaceholder>
      ) : null}
    </SkeletonFrame>
  );
}

/** Card outlines of a list waiting for its first page. */
export function SkeletonListLoader({
  numberOfItems = 2,
  typeOfList = 'approval',
  isCustom = false,
  numberOfLabelItem = 2,
  generalCardHeight = 150,
}: SkeletonListLoaderProps) {
  // The type is tested per item, but it is the same for the whole list, so blocks and cards do not
  // mix. A general block is the window width less 64, so 326 on a window of 390, and is centred by
  // its own style. Index keys let a larger count add cards at the end without remounting the
  // existing ones.
  return (
    <View style={styles.list} testID="skeleton-list">
      {Array.from({ length: Math.max(0, numberOfItems) }, (_, index) =>
        typeOfList === 'general' ? (
          <OlvoSkeletonPlaceholder key={index}>
            <Block
              width={windowWidth - 64}
              height={generalCardHeight}
              borderRadius={DEFAULT_BORDER_RADIUS}
              marginBottom={spacing.medium}
              style={styles.centredSelf}
              testID="skeleton-card-general"
            />
          </OlvoSkeletonPlaceholder>
        ) : (
          <ListCard
            key={index}
            typeOfList={typeOfList}
            isCustom={isCustom}
            numberOfLabelItem={numberOfLabelItem}
          />
        ),
      )}
    </View>
  );
}

/**
 * The two properties work independently: type decides the trip and lower blocks, transactionType
 * decides the identity outline and the number of action bars.
 */
export interface SkeletonLoaderDetailsProps {
  /** The business trip adds its trip blocks; wage access drops the lower block. */
  type?: string;
  /** "approval": the approver's view; any other text: the employee's own request. */
  transactionType?: string;
}

/**
 * Fixed here; the loader takes no property for it.
 */
const DETAILS_ROWS = 5;

/** The outline of a request's details screen. */
export function SkeletonLoaderDetails({ type, transactionType = 'approval' }: SkeletonLoaderDetailsProps) {
  // Only the exact text "approval" counts, and it is also the default, so leaving transactionType
  // out gives the approver's view.
  const isApproval = transactionType === 'approval';
  const isTrip = type === TransactionTypesEnums.BusinessTrip;
  // One element used twice, above and below the trip card, so both bars stay alike.
  const tripBar = (
    <Block
      width={200}
      height={20}
      borderRadius={40}
      marginBottom={spacing.medium}
      marginHorizontal={spacing.large}
    />
  );
  // With no properties this draws the title bars, the identity, five rows and the lower block with
  // two action bars. A business trip with transactionType "transaction" drops the identity, adds
  // the trip part and keeps one bar. Wage access ends after the rows, because the bars sit inside
  // the lower block. The title bars take half and a quarter of the window, 195 and 97.5 on a width
  // of 390.
  return (
    <View style={styles.clipped} testID="skeleton-details">
      <OlvoSkeletonPlaceholder>
        <View style={detailsSkeletonStyles.titleSkeleton}>
          <Block width={windowWidth / 2} height={32} borderRadius={20} marginEnd={spacing.small} />
          <Block width={windowWidth / 4} height={24} borderRadius={20} />
        </View>
      </OlvoSkeletonPlaceholder>
      {isApproval ? <SkeletonIdentityCard withMargin /> : null}
      {isTrip ? (
        <OlvoSkeletonPlaceholder>
          <View testID="skeleton-trip">
            {tripBar}
            <SkeletonFrame style={styles.tripCard}>
              <View style={detailsSkeletonStyles.bTskeleton}>
                {[0, 1].map((column) => (
                  <View key={column}>
                    <Block width={100} height={15} marginBottom={spacing.small} />
                    <Block width={100} height={10} />
                  </View>
                ))}
              </View>
              <View style={detailsSkeletonStyles.btAirplaneSkeleton}>
                <Block width={windowWidth / 4} height={1} />
                <Block width={16} height={17} borderRadius={5} />
                <Block width={windowWidth / 4} height={1} />
              </View>
              <View style={detailsSkeletonStyles.bTskeleton}>
                <Block width={100} height={15} />
                <Block width={100} height={15} />
              </View>
              <Block width="100%" height={1} marginVertical={spacing.small} />
              <View style={detailsSkeletonStyles.bTskeleton}>
                <Block width={100} height={15} />
                <Block width={100} height={15} />
              </View>
            </SkeletonFrame>
            {tripBar}
          </View>
        </OlvoSkeletonPlaceholder>
      ) : null}
      <SkeletonFrame style={styles.detailsCard}>
        <View style={styles.detailsRows}>{rows(DETAILS_ROWS)}</View>
        {type === TransactionTypesEnums.EWA ? null : (
          <OlvoSkeletonPlaceholder>
            <View testID="skeleton-lower-block">
              <Block width="100%" height={100} marginBottom={spacing.medium} />
              <Block width={100} height={20} marginBottom={10} />
              <Block width={windowWidth / 3} height={100} marginBottom={spacing.medium} />
              <Block width={150} height={20} marginBottom={10} />
              {Array.from({ length: isApproval ? 2 : 1 }, (_, index) => (
                <Block
                  key={index}
                  width="100%"
                  height={50}
                  borderRadius={15}
                  marginTop={spacing.medium}
                  testID="skeleton-action-bar"
                />
              ))}
            </View>
          </OlvoSkeletonPlaceholder>
        )}
      </SkeletonFrame>
    </View>
  );
}

export interface ShimmerOptionProps {
  /**
   * True by default; false asks the placeholders for their static form, without the moving
   * highlight.
   */
  withShimmer?: boolean;
}

/** Four document-tile outlines. */
export function SkeletonDocItem({ withShimmer = true }: ShimmerOptionProps) {
  // The shared cardDocItem style follows the local one, so it wins where both set the same
  // property. The shimmer flag goes to the placeholder inside each tile, not to the card frame
  // around it.
  return (
    <View style={styles.docList} testID="skeleton-docs">
      {[0, 1, 2, 3].map((index) => (
        <SkeletonFrame key={index} style={[styles.docCard, skeletonStyles.cardDocItem]} testID="skeleton-doc">
          <OlvoSkeletonPlaceholder withShimmer={withShimmer}>
            <View style={[skeletonStyles.section, styles.docRow]}>
              <Block width={150} height={20} />
              <Block width={15} height={15} />
            </View>
          </OlvoSkeletonPlaceholder>
        </SkeletonFrame>
      ))}
    </View>
  );
}

/**
 * Independent of how many members a family really has; the caller cannot change it.
 */
const FAMILY_CARDS = 3;

/** Three family-member outlines. */
export function SkeletonFamilyItem({ withShimmer = true }: ShimmerOptionProps) {
  // Each card holds a square picture block with two text bars beside it, placed in a row by
  // commonRow. That constant is declared further down the module, which works because it is read
  // only when the component renders, after the module has finished loading.
  return (
    <View testID="skeleton-family">
      {Array.from({ length: FAMILY_CARDS }, (_, index) => (
        <SkeletonFrame
          key={index}
          style={[styles.familyCard, skeletonStyles.familySkeleton]}
          testID="skeleton-family-card"
        >
          <OlvoSkeletonPlaceholder withShimmer={withShimmer}>
            <View style={commonRow}>
              <Block width={65} height={65} borderRadius={20} />
              <View style={styles.familyTexts}>
                <Block width={150} height={20} marginBottom={spacing.small} />
                <Block width={75} height={15} />
              </View>
            </View>
          </OlvoSkeletonPlaceholder>
        </SkeletonFrame>
      ))}
    </View>
  );
}

export interface SkeletonCardProps {
  /**
   * False removes the title's whole placeholder, so no gap is left and the card starts with the
   * rows.
   */
  withTitle?: boolean;
  /**
   * Read at the first render only. Mounted with 2 and later given 6, the card keeps 2 rows; a new
   * key on the component would make it start over with 6.
   */
  numberOflabels?: number;
  /**
   * Unlike the row count this follows later changes, and it reaches both the title and the rows.
   */
  withShimmer?: boolean;
  /** Drawn inside the card after the rows. */
  children?: ReactNode;
  /** Applied last, over the card's own margins. */
  containerStyle?: StyleProp<ViewStyle>;
}

/** A card of label/value row outlines. */
export function SkeletonCard({
  withTitle = true,
  numberOflabels = 4,
  withShimmer = true,
  children,
  containerStyle,
}: SkeletonCardProps) {
  // The number of rows is fixed when the skeleton first shows.
  const [rowCount] = useState(numberOflabels);
  // The children are placed outside the placeholders, so they are drawn as they are, without
  // shimmer. containerStyle follows labelCard, so a marginHorizontal of 0 from the caller replaces
  // the card's own margin.
  return (
    <SkeletonFrame style={[styles.labelCard, containerStyle]} testID="skeleton-card">
      {withTitle ? (
        <OlvoSkeletonPlaceholder withShimmer={withShimmer}>
          <Block
            width={200}
            height={20}
            borderRadius={20}
            marginVertical={spacing.medium}
            testID="skeleton-title"
          />
        </OlvoSkeletonPlaceholder>
      ) : null}
      <View style={styles.labelRows}>{rows(rowCount, withShimmer)}</View>
      {children}
    </SkeletonFrame>
  );
}

/**
 * A plain typed object outside the style sheet, used by the family cards for their picture and
 * text row.
 */
const commonRow: ViewStyle = { flexDirection: 'row' };

/**
 * The list and the details view hide overflow, so outlines that reach beyond a container of
 * limited height are cut off instead of being drawn over what lies next to it.
 */
const styles = StyleSheet.create({
  list: { overflow: 'hidden', paddingTop: spacing.medium },
  centredAcross: { alignItems: 'center' },
  centredSelf: { alignSelf: 'center' },
  buttons: { flexDirection: 'row', gap: spacing.small },
  clipped: { overflow: 'hidden' },
  tripCard: { marginBottom: spacing.large, marginHorizontal: spacing.large, padding: spacing.medium },
  detailsCard: {
    paddingHorizontal: spacing.semiLarge,
    marginHorizontal: spacing.large,
    marginBottom: spacing.medium,
  },
  detailsRows: { marginTop: spacing.medium },
  docList: { marginTop: spacing.semiLarge },
  docCard: { marginHorizontal: spacing.large, marginBottom: spacing.semiLarge },
  docRow: { marginHorizontal: spacing.small },
  familyCard: {
    marginHorizontal: spacing.large,
    marginTop: spacing.medium,
    paddingHorizontal: spacing.semiLarge,
  },
  familyTexts: { marginHorizontal: spacing.medium, marginTop: spacing.small },
  labelCard: {
    marginHorizontal: spacing.large,
    marginTop: spacing.semiLarge,
    paddingHorizontal: spacing.semiLarge,
  },
  labelRows: { marginTop: spacing.small },
});
