import { useCallback, useRef, useState } from 'react';
import { FlatList, ImageBackground, Pressable, StyleSheet, View } from 'react-native';

import { ErrorCard } from '@/components/widgets';
import {
  Button,
  checkedState,
  CheckIcon,
  PageContainer,
  Separator,
  Text,
  useGlobalState,
  useMountEffect,
  useSendGuard,
  useTheme,
  useTranslator,
} from '@/core';
import type { Category } from '@/model';
import { CompanyApi, ServiceHub } from '@/services';
import { logStep, turkishToUpper, WINDOW_WIDTH } from '@/utils';
import { stepScreen } from '@/pages/worker/onboarding/stepScreen';
import { useAppRoute } from '@/routes';

import {
  categoryNameLines,
  sameCategory,
  toCategoryTiles,
  type CategoryTile,
} from './categoryTiles';
import { useCompanyStep } from './useCompanyStep';

const LABEL = 'Company - Category';
const CATEGORY_STEP = 'companyCategory';

const TILE_WIDTH = (WINDOW_WIDTH - 64) / 2;
const TILE_HEIGHT = (WINDOW_WIDTH - 64) / 3;

type Tiles = { loading: boolean; list: CategoryTile[] | null; failed: boolean };

function CategoryItem({ tile, onPress }: { tile: CategoryTile; onPress: () => void }) {
  const { colors } = useTheme();
  const [first, second] = categoryNameLines(tile.name);
  return (
    <Pressable {...checkedState('radio', tile.selected)} onPress={onPress} style={styles.cell}>
      {/* The dark face shows wherever the picture is missing or fails, so the white name stays readable. */}
      <View
        testID={`category-tile-${tile.id}`}
        style={[styles.tile, { backgroundColor: colors.text }]}
      >
        <ImageBackground
          testID={`category-picture-${tile.id}`}
          source={tile.newDesignImage ? { uri: tile.newDesignImage } : undefined}
          style={StyleSheet.absoluteFill}
          imageStyle={styles.tileImage}
        />
        {tile.selected ? (
          <View testID="category-check" style={[styles.badge, { backgroundColor: colors.primary }]}>
            <CheckIcon width={14} height={14} color={colors.componentBackground} />
          </View>
        ) : null}
        <Text type="lg" fontFamily="bold" color="componentBackground">
          {first}
        </Text>
        {second !== undefined ? (
          <Text type="lg" fontFamily="bold" color="componentBackground">
            {second}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

const RowSeparator = () => <Separator distance={8} />;

function Category() {
  const { t } = useTranslator();
  const { colors } = useTheme();
  const { params } = useAppRoute<'COMPANY_CATEGORY' | 'MODAL_COMPANY_UPDATE_CATEGORY'>();
  const registering = params?.isUserRegistering === true;
  const { user, busy, save, skipAhead } = useCompanyStep(CATEGORY_STEP, LABEL);
  const { appConfig } = useGlobalState();
  const current = user?.companyCategory ?? null;
  // Sign-up shows no tile ticked at first, so nothing counts as chosen until one is pressed.
  const [chosen, setChosen] = useState<Category | null>(registering ? null : current);
  const [tiles, setTiles] = useState<Tiles>({ loading: true, list: null, failed: false });
  // The tiles are marked as the page opened, not after later member changes.
  const opened = useRef({ registering, current });

  const fetchTiles = useCallback(() => {
    CompanyApi.getCompanyCategories().then(
      (categories) =>
        setTiles({
          loading: false,
          failed: false,
          // Only the update page marks the current category.
          list: toCategoryTiles(
            categories,
            opened.current.registering ? null : opened.current.current,
          ),
        }),
      (error: unknown) => {
        logStep(LABEL, 'getCategoryList', error);
        setTiles({ loading: false, list: null, failed: true });
      },
    );
  }, []);

  useMountEffect(fetchTiles);
  const retry = () => {
    setTiles({ loading: true, list: null, failed: false });
    fetchTiles();
  };

  const choose = (category: Category) => {
    setChosen(category);
    setTiles((state) => ({
      ...state,
      list: state.list?.map((tile) => ({ ...tile, selected: tile.value === category })) ?? null,
    }));
  };

  const unchanged = sameCategory(chosen, current);
  // Back on this step during sign-up, the sector saved a moment ago leads on without being sent again.
  const savedBefore =
    registering && unchanged && !appConfig?.onboardingRequirements?.includes(CATEGORY_STEP);
  const onSubmit = () => {
    if (!chosen) return undefined;
    if (savedBefore) {
      skipAhead();
      return undefined;
    }
    return save(() => CompanyApi.updateCompanyProfile({ companyCategory: Number(chosen.id) }), {
      onSaved: () =>
        registering
          ? ServiceHub.AnalyticService.companyOnboardingCategoryCompleted(chosen)
          : ServiceHub.AnalyticService.companyProfileCategoryUpdated(),
      then: registering ? 'next' : 'back',
    });
  };
  const press = useSendGuard(onSubmit);

  if (tiles.failed) return <ErrorCard onRefresh={retry} />;
  if (tiles.loading) return null;

  return (
    <PageContainer type="view" style={styles.page}>
      <Text type="header9" fontSize={12} style={styles.description}>
        {t('companyCategory.description')}
      </Text>
      <Separator distance={8} />
      <FlatList<CategoryTile>
        data={tiles.list ?? []}
        numColumns={2}
        bounces={false}
        showsVerticalScrollIndicator={false}
        keyExtractor={(tile) => String(tile.id)}
        ItemSeparatorComponent={RowSeparator}
        style={[styles.panel, { backgroundColor: colors.componentBackground }]}
        contentContainerStyle={styles.panelContent}
        renderItem={({ item }) => <CategoryItem tile={item} onPress={() => choose(item.value)} />}
      />
      <Separator distance={16} />
      <Button
        testID="category-save"
        size="medium"
        title={turkishToUpper(t(registering ? 'common.glossary.save' : 'common.glossary.update'))}
        loading={busy}
        disabled={busy || !chosen || (!registering && unchanged)}
        onPress={press}
      />
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  page: { paddingTop: 0 },
  description: { marginLeft: 8, marginTop: 16 },
  panel: { flexGrow: 0, borderRadius: 8, borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  panelContent: { paddingVertical: 8 },
  cell: { width: '50%', alignItems: 'center' },
  tile: {
    width: TILE_WIDTH,
    height: TILE_HEIGHT,
    padding: 8,
    justifyContent: 'flex-end',
    borderRadius: 8,
    overflow: 'hidden',
  },
  tileImage: { borderRadius: 8 },
  badge: {
    position: 'absolute',
    top: 4,
    right: 4,
    minWidth: 24,
    minHeight: 24,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export const CompanyCategory = stepScreen(Category, LABEL);
