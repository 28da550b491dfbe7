/*
 * Builds the whole rescue map screen of one place from the settings and its own local state. Map
 * movements go to the feed, whose results come back as state and become markers next to those of
 * the saved places and the user's own position. Pressing a marker opens one of two panels, and a
 * place's panel can start a move, which changes what a long press means. The chosen scent hour
 * lives in the store and drives the cone, the wind badge and the hour slider together.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { goBack, navigate } from '@/shell/navigation';
import {
  decodeDashboardRecord,
  FALLBACK_TIME_ZONE,
  pageIndexOfLocation,
  positionRequest,
  type AppDispatch,
  type State,
} from '@/core';
import { effective24Hours, strings } from '@/i18n';
import { clock, fetchJson, position, serverBase, type PositionFix } from '@/platform';
import { LayersIcon, LocateIcon, Picture, Text } from '@/ui';
import { colors } from '@/ui/theme';
import { ClusterDisc } from './ClusterDisc';
import { LayerMenu } from './LayerMenu';
import { startRegion, zoomedInRegion, type MapRegion } from './mapRegion';
import { mapStyleUrl, type MapType } from './mapTypes';
import { placeMapMarkers } from './PlaceMarker';
import { addPlaceAt, moveTo } from './mapPresses';
import { PlaceMoving } from './PlaceMoving';
import { PlacePanel } from './PlacePanel';
import {
  coordinate,
  placeMarkers,
  placePanelView,
  type PlaceMarker as Place,
} from './placeMarkersModel';
import { PointPanel, usePanelHeight } from './PointPanel';
import { selectedPoint, type SelectedPoint } from './pointPanelModel';
import { RescueMapView } from './RescueMapView';
import type { MapMarker, RescueMapViewHandle } from './rescueMapViewTypes';
import { rescueMarkers } from './rescueMarkersModel';
import { styles } from './rescuePointMapStyles';
import { emptyFeed, rescuePointFeed, type RescuePointFeed } from './rescuePointFeed';
import { ScentControls } from './ScentControls';
import { scentControlModel, storedHours } from './scentControlModel';
import { windBadgeModel } from './windBadgeModel';

/**
 * Also used for the move to the user's own position.
 */
const CLUSTER_ZOOM_MS = 500;
const faqUrl = `${serverBase}/vh2.0/static_sites/faq.php?key=12`;

export interface RescuePointMapProps {
  /** Location index of the place. */
  readonly index: number;
}

/** Tab 5 of the detail tab menu: the rescue points around one place. */
export function RescuePointMap({ index }: RescuePointMapProps): React.JSX.Element | null {
  const dispatch = useDispatch<AppDispatch>();
  const settings = useSelector((s: State) => s.settings);
  const record = settings.locations[index];
  // Undefined without a record, which later keeps the whole screen from drawing.
  const lat = coordinate(record?.lat);
  const lng = coordinate(record?.lng);
  // Tied to the two numbers, so that other changes to the settings do not hand the map a new start
  // object.
  const start = useMemo(
    () => (lat === undefined || lng === undefined ? undefined : startRegion(lat, lng)),
    [lat, lng],
  );
  // Written by the feed alone, through `onChange`.
  const [feedState, setFeedState] = useState(emptyFeed);
  // A rescue point and a place are not both chosen at once: the press handler of each clears the
  // other, so at most one panel is open.
  const [selected, setSelected] = useState<SelectedPoint>();
  const [pressedPlace, setPressedPlace] = useState<Place>();
  // Set by the place panel's move button. The target stays undefined until a long press picks a
  // point, and both are cleared together when the question is answered.
  const [moving, setMoving] = useState<Place>();
  const [moveTarget, setMoveTarget] = useState<{ latitude: number; longitude: number }>();
  // The store holds one hour together with the id it was chosen for, so an hour picked for another
  // place is ignored here.
  const scentHour = useSelector((s: State) =>
    s.scentHour?.id === record?.id ? s.scentHour?.hour : undefined,
  );
  const [mapType, setMapType] = useState<MapType>('standard');
  const [menuOpen, setMenuOpen] = useState(false);
  // Stays undefined when no position can be had; the own marker and the locate button are then
  // left out.
  const [own, setOwn] = useState<PositionFix>();
  // Both panels report to this one height, which counts only while `panelOpen` holds.
  const [panelHeight, onPanelLayout] = usePanelHeight();
  // The latest visible region, kept in a ref because it changes all through a drag and nothing
  // drawn depends on it. `start` is only its first value.
  const region = useRef<MapRegion | undefined>(start);
  const map = useRef<RescueMapViewHandle>(null);
  // Lets the map's callbacks reach the feed that the effect creates.
  const feed = useRef<RescuePointFeed>(undefined);

  useEffect(() => {
    const created = rescuePointFeed({ fetchJson, serverBase, onChange: setFeedState });
    feed.current = created;
    // The position may arrive after the screen has closed; this flag then drops it.
    let shown = true;
    position.currentPosition(positionRequest).then(
      (fix) => shown && setOwn(fix),
      () => undefined,
    );
    // The feed is closed with the screen, as it belongs to this mount alone.
    return () => {
      shown = false;
      created.close();
    };
  }, []);

  // Must stay below all the hooks, since React needs them to run in the same order on every
  // render, with or without a usable place.
  if (!record || !start || lat === undefined || lng === undefined) return null;
  const place = { latitude: lat, longitude: lng, isPosition: record.static === true };
  const panelOpen = selected !== undefined || pressedPlace !== undefined;
  // The place goes in with its longitude first, and the clock's milliseconds are turned into
  // seconds.
  const scent = scentControlModel([lng, lat], storedHours(record), clock.now() / 1000, scentHour, {
    timeZone: record.timeZone || FALLBACK_TIME_ZONE,
    is24Hours: effective24Hours(settings),
    units: settings,
  });
  // With an hour to show, the badge takes that hour's wind; otherwise it falls back to the weather
  // in the place's stored dashboard.
  const shownWind = scent.kind === 'hour' ? scent.wind : undefined;
  const wind = windBadgeModel(
    shownWind ?? decodeDashboardRecord(record.dashBoard).weather,
    panelOpen,
  );
  // The parameter hides the outer `place`. A location without a page just leads back, without
  // scrolling.
  const openPlace = (place: Place) => {
    const page = pageIndexOfLocation(settings, place.index);
    goBack();
    if (page !== undefined) dispatch({ type: 'SET_SCROLL_TO', index: page });
  };

  // Rebuilt on each render, so the press handlers see the current state.
  const markers: MapMarker[] = [
    ...placeMapMarkers(
      placeMarkers(settings.locations, index, strings('all.akuelle_position')),
      (p) => {
        setMenuOpen(false);
        setSelected(undefined);
        setPressedPlace(p);
      },
    ),
    ...rescueMarkers(feedState.entries).map((m): MapMarker => {
      // A cluster stands for several points, so pressing it zooms in on it and selects nothing.
      if (m.kind === 'cluster') {
        return {
          key: m.key,
          latitude: m.latitude,
          longitude: m.longitude,
          anchor: 'center',
          label: String(m.count),
          onPress: () => {
            // Read at the press, not at the render, so the zoom starts from where the map is now.
            const current = region.current ?? start;
            map.current?.moveTo(zoomedInRegion(m.latitude, m.longitude, current), CLUSTER_ZOOM_MS);
          },
          children: <ClusterDisc count={m.count} diameter={m.diameter} />,
        };
      }
      // Compared by id, so the selection survives new entries from the feed. The selected marker
      // gets a key of its own, which makes React mount a fresh one with the other picture and
      // anchor instead of changing the old one in place.
      const isSelected = selected?.id === m.id;
      return {
        key: isSelected ? `${m.key}:selected` : m.key,
        latitude: m.latitude,
        longitude: m.longitude,
        anchor: isSelected ? 'center' : 'bottom',
        label: m.name,
        onPress: () => {
          setMenuOpen(false);
          setPressedPlace(undefined);
          // Worked out at the press and then kept, so the panel stays filled even when the point
          // leaves the feed's entries.
          setSelected(selectedPoint(m, place));
        },
        children: isSelected ? (
          <Picture name="rescuePointSelectedNew.png" width={43} height={43} />
        ) : (
          <Picture name="rescuePoint.png" width={22} height={33} />
        ),
      };
    }),
    ...(own
      ? [
          {
            key: 'own',
            latitude: own.latitude,
            longitude: own.longitude,
            anchor: 'center' as const,
            label: strings('map.meine_position'),
            children: <View style={styles.own} />,
          },
        ]
      : []),
  ];

  return (
    <View style={styles.tab} testID="rescue-point-map">
      <RescueMapView
        ref={map}
        bottomInset={panelOpen ? panelHeight : 0}
        styleUrl={mapStyleUrl(serverBase, mapType)}
        start={start}
        markers={markers}
        onRegionChanging={(r) => (region.current = r)}
        onRegionChange={(r) => {
          // The ref is updated here as well, since a finished change need not have been preceded
          // by a moving one.
          region.current = r;
          feed.current?.regionChanged(r);
        }}
        onPress={() => {
          // A press on the bare map closes the panels and the menu but leaves a running move
          // alone.
          setSelected(undefined);
          setPressedPlace(undefined);
          setMenuOpen(false);
        }}
        onLongPress={(latitude, longitude) => {
          // During a move a long press picks the new spot, and a further one replaces it;
          // otherwise it adds a place.
          if (moving) setMoveTarget({ latitude, longitude });
          else addPlaceAt(latitude, longitude);
        }}
        {...(scent.kind === 'hour' ? { scent: scent.feature } : {})}
      />
      <View style={styles.topLine} />
      {feedState.waiting ? (
        <ActivityIndicator
          color={colors.mapSpinner}
          style={styles.spinner}
          accessibilityLabel={strings('vorlesen.laedt')}
          testID="map-spinner"
        />
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={strings('map.kartentypen')}
        onPress={() => setMenuOpen(!menuOpen)}
        style={[styles.button, { top: 70 }]}
      >
        <View style={styles.buttonLook}>
          <LayersIcon size={24} />
        </View>
      </Pressable>
      {own ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={strings('map.meine_position')}
          onPress={() =>
            map.current?.moveTo(
              { ...(region.current ?? start), latitude: own.latitude, longitude: own.longitude },
              CLUSTER_ZOOM_MS,
            )
          }
          style={[styles.button, { top: 120 }]}
        >
          <View style={styles.buttonLook}>
            <LocateIcon size={24} />
          </View>
        </Pressable>
      ) : null}
      {menuOpen ? (
        <LayerMenu
          current={mapType}
          onChoose={(type) => {
            setMapType(type);
            setMenuOpen(false);
          }}
        />
      ) : null}
      {wind ? (
        <View style={[styles.wind, { bottom: wind.bottom }]} testID="wind-badge">
          <Picture name="compass.png" width={30} height={30} turn={wind.turn} />
          <Text style={styles.windText}>{wind.text}</Text>
        </View>
      ) : null}
      <ScentControls
        view={scent}
        onChoose={(at) => {
          // The hour now is no choice: the dial and the badge then show the current wind.
          const hour = scent.kind === 'hour' && at > 0 ? scent.hours[at] : undefined;
          // The hour is stored under the record's id, so a choice without a text id is dropped.
          // Position 0 stores undefined, position 3 stores `hours[3]`.
          if (typeof record.id === 'string')
            dispatch({ type: 'SET_SCENT_HOUR', id: record.id, hour });
        }}
      />
      {moving ? (
        <PlaceMoving
          place={moving}
          target={moveTarget}
          onCancel={() => {
            setMoving(undefined);
            setMoveTarget(undefined);
          }}
          onConfirm={() => {
            // The move runs on while the dialog closes at once, and its result is dispatched when
            // it arrives. Clearing the state below does not disturb it, as the call already has
            // its values.
            if (moveTarget) void moveTo(moving, moveTarget).then(dispatch);
            setMoving(undefined);
            setMoveTarget(undefined);
          }}
        />
      ) : null}
      {pressedPlace && !moving ? (
        <PlacePanel
          view={placePanelView(pressedPlace, own)}
          onOpen={() => openPlace(pressedPlace)}
          onLayout={onPanelLayout}
          {...(pressedPlace.movable
            ? {
                onMove: () => {
                  // Hands over from the panel to the move: the place is remembered before the
                  // panel lets go of it.
                  setMoving(pressedPlace);
                  setPressedPlace(undefined);
                },
              }
            : {})}
        />
      ) : null}
      {selected ? (
        <PointPanel
          point={selected}
          onHelp={() => navigate('Webviews', { title: 'FAQ', url: faqUrl })}
          onLayout={onPanelLayout}
        />
      ) : null}
      {/* Drawn unseen so that the first selection shows its picture at once. */}
      <View style={styles.preload} pointerEvents="none">
        <Picture name="rescuePointSelectedNew.png" width={43} height={43} />
      </View>
    </View>
  );
}
