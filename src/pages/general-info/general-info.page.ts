import { AfterViewInit, Component } from '@angular/core';

/** What the app is, what it offers, whom to write to and who built it. */
@Component({
  selector: 'page-general-info',
  templateUrl: 'general-info.page.html',
  styleUrl: 'general-info.page.scss',
  standalone: false,
})
export class GeneralInfoPage implements AfterViewInit {
  readonly features = [
    'general-info-page.feature-cement-types',
    'general-info-page.feature-dosages',
    'general-info-page.feature-sale-points',
    'general-info-page.feature-professional',
  ];

  ngAfterViewInit(): void {
    console.log('ionViewDidLoad GeneralInfoPage');
  }
}
