/*
 * Draws one plan as a row, leaving the frame, the action icons and the deleting state to
 * AdminCard.
 */
import { StyleSheet, Text } from 'react-native';

import { Title } from '@/components/Title';
import { useTheme } from '@/core/theme';

import { AdminCard } from './AdminCard';

export interface PlanCardProps {
  name: string;
  /**
   * Printed exactly as given, with no rounding or separators: 1200 shows as "S/1200" and the
   * string "99.90" as "S/99.90".
   */
  anualPrice: number | string;
  onEdit?: () => void;
  onDelete?: () => void;
  isDeleting?: boolean;
  testID: string;
}

/** A plan's row: its name and "S/" directly followed by the annual price. */
export function PlanCard({ name, anualPrice, onEdit, onDelete, isDeleting = false, testID }: PlanCardProps) {
  const { theme } = useTheme();
  return (
    <AdminCard onEdit={onEdit} onDelete={onDelete} isDeleting={isDeleting} testID={testID}>
      <Title text={name} size={16} textType="none" />
      <Text style={[styles.price, { color: theme.text }]} testID={`${testID}.price`}>{`S/${anualPrice}`}</Text>
    </AdminCard>
  );
}

const styles = StyleSheet.create({
  price: { fontFamily: 'Roboto_r', fontSize: 14 },
});
