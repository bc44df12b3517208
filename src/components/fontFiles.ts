import { Inter_100Thin } from '@expo-google-fonts/inter/100Thin';
import { Inter_300Light } from '@expo-google-fonts/inter/300Light';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Inter_800ExtraBold } from '@expo-google-fonts/inter/800ExtraBold';
import { Inter_900Black } from '@expo-google-fonts/inter/900Black';

/**
 * The Inter files of the kit, by the weight they are drawn for. The kit's lightest face is the
 * Thin one, drawn for weight 200; the ExtraLight file is not shipped.
 */
export const INTER_BY_WEIGHT = {
  200: { face: 'Inter-Thin', file: Inter_100Thin },
  300: { face: 'Inter-Light', file: Inter_300Light },
  400: { face: 'Inter-Regular', file: Inter_400Regular },
  500: { face: 'Inter-Medium', file: Inter_500Medium },
  600: { face: 'Inter-SemiBold', file: Inter_600SemiBold },
  700: { face: 'Inter-Bold', file: Inter_700Bold },
  800: { face: 'Inter-ExtraBold', file: Inter_800ExtraBold },
  900: { face: 'Inter-Black', file: Inter_900Black },
} as const;
