import { Component } from '@angular/core';

@Component({
  selector: 'page-general-info',
  templateUrl: 'general-info.page.html',
  styleUrl: 'general-info.page.scss',
  standalone: false,
})
export class GeneralInfoPage {}
