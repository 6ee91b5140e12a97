// The four pages that present what the app does.
import React from 'react';

import { FeaturePage } from './FeaturePage';

/**
 * Fills the shared FeaturePage layout four times, each with its own animation, size and text keys.
 * The components take no props, which lets the page list hold them as they are. The animation
 * paths stay literal strings because Metro resolves require calls when it bundles.
 */
const events = require('../../../../assets/lottie/introEvents.json');
const notes = require('../../../../assets/lottie/introNotes.json');
const charts = require('../../../../assets/lottie/introCharts.json');
const backup = require('../../../../assets/lottie/introBackup.json');

/**
 * The key ending in D1 is the title and those from D2 on are the lines; the other three pages
 * follow the same pattern.
 */
export function IntroEventsPage() {
  return (
    <FeaturePage
      animation={events}
      size={280}
      titleKey="Intro.Intro1D1"
      lineKeys={['Intro.Intro1D2', 'Intro.Intro1D3', 'Intro.Intro1D4', 'Intro.Intro1D5']}
    />
  );
}

export function IntroNotesPage() {
  return (
    <FeaturePage
      animation={notes}
      size={300}
      titleKey="Intro.Intro2D1"
      lineKeys={['Intro.Intro2D2', 'Intro.Intro2D3', 'Intro.Intro2D4', 'Intro.Intro2D5']}
    />
  );
}

/**
 * Three lines here and on the backup page, four on the first two; the layout takes a list of
 * whatever length.
 */
export function IntroChartsPage() {
  return (
    <FeaturePage
      animation={charts}
      size={300}
      titleKey="Intro.Intro3D1"
      lineKeys={['Intro.Intro3D2', 'Intro.Intro3D3', 'Intro.Intro3D4']}
    />
  );
}

export function IntroBackupPage() {
  return (
    <FeaturePage
      animation={backup}
      size={250}
      titleKey="Intro.Intro4D1"
      lineKeys={['Intro.Intro4D2', 'Intro.Intro4D3', 'Intro.Intro4D4']}
    />
  );
}
