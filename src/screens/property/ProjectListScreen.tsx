import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { PropertyService } from '../../api/PropertyService';
import { useLoad, usePagedList } from '../../app/hooks';
import { push } from '../../app/navigation/navigation';
import type { ProjectListFilter } from '../../app/navigation/params/property';
import { colors, fontSizes, radii, roles, space } from '../../app/theme';
import { AppBar, AppText, LOADING_SHARE, Page } from '../../app/ui';
import { PagedListView } from '../../app/ui/PagedListView';
import { FadePageRoute } from '../../app/navigation/fade';
import { RemotePicture } from '../../app/ui/RemotePicture';
import type { ProjectListItem } from '../../models/property';
import { getPref, PrefKeys } from '../../platform/prefs';
import { DropBox, FiltersBox, HomeButton, IconText, EmptyNotice, parts, RoundIconButton, Shade, SHADES } from './estateParts';
import { noProjectPicture } from './PropertyFrame';
import { areaRange, bhkLine, projectRowPrice, projectTypeLabel, SORT_CHOICES } from './property.logic';
import { floatingRoom } from '../../app/ui/FloatingButton';

const property = new PropertyService();
const projectNotFound = require('../../../assets/static_images/not_found/projectnot.png') as number;

export const projectRequestOf = (cityId: string, filter: ProjectListFilter, sortBy: string, page: string) => ({
  cityId,
  priceStart: filter.minPrice,
  priceEnd: filter.maxPrice,
  sqftStart: filter.minArea,
  sqftEnd: filter.maxArea,
  projType: filter.projectType,
  bedrooms: filter.bedrooms,
  cityAreaId: filter.landmarkIds,
  sortBy,
  page,
});

/**
 * One project of a list or of the map's card: the cover with its name, rooms, type, price,
 * area and place over it. In a list the type sits in the top corner; the map's card puts its
 * `close` button there and the type, as a pink tag, after the price.
 */
export function ProjectPicture({ project, height, close }: { project: ProjectListItem; height: number; close?: React.ReactNode }) {
  const price = projectRowPrice(project);
  const bhk = bhkLine(project.bhk);
  const type = projectTypeLabel(project.Proj_type);
  // On the map (the card with a close symbol) the texts stand 7 from the edges and the corners round by 3.
  const onMap = close !== undefined;
  const edge = onMap ? 7 : 10;
  return (
    <View style={[styles.card, { height }, onMap && styles.mapCard]} testID="project-picture">
      <RemotePicture address={project.Cover ?? ''} fallback={noProjectPicture} style={StyleSheet.absoluteFill} resizeMode="cover" />
      <Shade colours={onMap ? SHADES.map : SHADES.list} style={styles.shade} />
      <View style={[styles.name, { top: edge, left: edge }]} testID="project-name">
        <IconText icon="apartment" color={roles.textInverse} bold>
          {project.Proj_name ?? ''}
        </IconText>
        {bhk ? (
          <AppText size={fontSizes.small} color={roles.textInverse}>
            {bhk}
          </AppText>
        ) : null}
      </View>
      <View style={[styles.corner, { top: edge, right: edge }]}>{close ?? <AppText size={fontSizes.caption} style={styles.type}>{type}</AppText>}</View>
      <View style={[styles.foot, { left: edge, right: edge, bottom: edge }]}>
        <View style={styles.lines}>
          <View style={styles.priceLine}>
            <AppText bold size={fontSizes.subtitle} color={roles.textInverse}>
              {price.price}
            </AppText>
            {price.onwards && !close ? (
              <AppText size={fontSizes.small} color={roles.textInverse}>
                Onwards
              </AppText>
            ) : null}
            {close ? (
              <AppText size={fontSizes.caption} color={roles.textInverse} style={styles.mapType}>
                {type}
              </AppText>
            ) : null}
          </View>
          <IconText icon="square-foot" color={roles.textInverse}>
            {areaRange(project.sq_min, project.sq_max)}
          </IconText>
        </View>
        <View style={styles.place}>
          <IconText icon="place" color={roles.textInverse} lines={1}>
            {project.Landmark ?? ''}
          </IconText>
        </View>
      </View>
    </View>
  );
}

/**
 * The city's projects page by page, with the sort drop-down, "Filters" and the map. A sort
 * starts again at page 1; the map shows the list asked for once, after the first page.
 */
export function ProjectListScreen({ params }: { params: ProjectListFilter }) {
  const [city] = useState(() => ({ name: getPref(PrefKeys.prefsCity) ?? '', id: getPref(PrefKeys.prefsCityID) ?? '' }));
  const [sortBy, setSortBy] = useState('');
  // A new sort keeps the rows on screen until its first page replaces them.
  const list = usePagedList((page) => property.getBizProjectListFront(projectRequestOf(city.id, params, sortBy, String(page))), [sortBy], { keepRowsOnChange: true });

  // The map list is asked once, as the first page of the opening arrives.
  const [mapWanted, setMapWanted] = useState(false);
  const firstHere = list.state === 'ready' || list.state === 'empty';
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (firstHere) setMapWanted(true);
  }, [firstHere]);
  const mapList = useLoad(() => (mapWanted ? property.getBizProjectListFront(projectRequestOf(city.id, params, '', '1')) : Promise.resolve(undefined)), [mapWanted]);

  return (
    <Page>
      <AppBar title={`Building projects - ${city.name}`} actions={<HomeButton />} />
      <PagedListView<ProjectListItem>
        list={list}
        // The selectors scroll with the rows.
        header={
          <View style={parts.bar} testID="selectors">
            <DropBox name="Sort" choices={SORT_CHOICES} value={sortBy} onChoose={setSortBy} />
            <FiltersBox onPress={() => push('ProjectFilterScreen', params)} />
          </View>
        }
        testID="project-list"
        keyOf={(item, index) => `${index}-${item.Proj_id ?? ''}`}
        renderItem={(item) => (
          <Pressable
            accessibilityRole="button"
            onPress={() => push('ProjectDetailScreen', { projectId: item.Proj_id ?? '' })}
            style={styles.row}
          >
            <ProjectPicture project={item} height={230} />
          </Pressable>
        )}
        emptyText="No building projects found."
        emptyView={<EmptyNotice picture={projectNotFound} text="No building projects found." box={{ share: LOADING_SHARE }} />}
        contentStyle={floatingRoom}
        endText="No more projects"
      />
      <RoundIconButton icon="map" label="Map" onPress={() => FadePageRoute.push('ProjectMapScreen', { ...params, projects: mapList.value ?? [] })} />
    </Page>
  );
}

const styles = StyleSheet.create({
  row: { marginHorizontal: space.base, marginBottom: 15 },
  card: { borderRadius: radii.l, overflow: 'hidden', backgroundColor: roles.surfaceMuted },
  mapCard: { borderRadius: radii.xxs },
  shade: { top: 0 },
  name: { position: 'absolute', maxWidth: '65%', backgroundColor: colors.blackAt70, borderRadius: radii.xxs, padding: space.s, gap: space.xxs },
  corner: { position: 'absolute' },
  type: { backgroundColor: roles.surface, borderRadius: radii.xxs, paddingHorizontal: 5, paddingVertical: space.xxs, overflow: 'hidden' },
  mapType: { backgroundColor: colors.pink, borderRadius: radii.xxs, paddingHorizontal: 5, paddingVertical: space.xxs, overflow: 'hidden' },
  foot: { position: 'absolute', flexDirection: 'row', alignItems: 'flex-end', gap: space.m },
  lines: { flex: 1, gap: 7 },
  priceLine: { flexDirection: 'row', alignItems: 'flex-end', flexWrap: 'wrap', gap: 5 },
  place: { maxWidth: '40%' },
});
